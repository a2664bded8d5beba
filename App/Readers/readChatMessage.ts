import type { ChatMessage, ChatMessageExtend, LocationMessageContent } from '../Types';
import { Read, type Reader } from './Read';

const readSender = Read.record<{ _id: string }>({ _id: Read.text }, ['_id']);

/** The sender: a record with its IM id (an id given alone is taken as one). */
const readFromUser: Reader<{ _id: string }> = Read.either(readSender, (value) => {
  const id = Read.text(value);
  return id === undefined ? undefined : { _id: id };
});

const readExtend = Read.record<ChatMessageExtend>({
  thumbPath: Read.text,
  imageWidth: Read.number,
  imageHeight: Read.number,
  other: Read.text,
  img: Read.text,
  title: Read.text,
  desc: Read.text,
  duration: Read.number,
});

const readLocation = Read.record<LocationMessageContent>({ title: Read.text });

const readDate: Reader<Date> = (value) => (value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined);

/** A message of the IM module (a history page, an event or a send answer); one without id or kind is none. */
export const readChatMessage = Read.record<ChatMessage>(
  {
    msgId: Read.text,
    msgType: Read.text,
    text: Read.text,
    timeString: Read.text,
    direct: Read.oneOf(['left', 'right']),
    fromUser: readFromUser,
    status: Read.text,
    flags: Read.number,
    isOutgoing: Read.boolean,
    extend: readExtend,
    locationObj: readLocation,
    createdAt: readDate,
    playing: Read.boolean,
    type: Read.text,
    chatter: Read.text,
  },
  ['msgId', 'msgType'],
);
