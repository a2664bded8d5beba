import { Platform } from 'react-native';
import { deepFreeze } from '../Helpers/deepFreeze';
import { EasemobIM } from '../Platform/EasemobIM';
import type { AppThunk } from './AppThunk';
import { createSliceReducer } from './createSliceReducer';

/** Chat messages by id and by conversation. The chat screens keep their own lists; nothing reads this. */
export const MessageTypes = Object.freeze({
  ADD_MESSAGE: 'ADD_MESSAGE',
  UPDATE_MESSAGE_STATUS: 'UPDATE_MESSAGE_STATUS',
  SEND_TXT_MESSAGE: 'SEND_TXT_MESSAGE',
  SEND_IMG_MESSAGE: 'SEND_IMG_MESSAGE',
} as const);

export type MessageBodyKind = 'text' | 'image' | 'audio';

/** A message as the slice keeps it. */
export interface MessageEntity {
  error: unknown;
  errorCode: unknown;
  errorText: unknown;
  status: string;
  id: string;
  from: string;
  to: string;
  time: unknown;
  /** "chat" for a one-to-one message. */
  type: string;
  body: Record<string, unknown>;
  ext: Record<string, unknown>;
  bySelf: boolean;
}

/** What callers hand in: any of the entity's fields and the kind's body fields, loosely typed. */
export type MessageRecord = Record<string, unknown>;

/** Conversation key → the ids of its messages, oldest first. */
export type ConversationIndex = Readonly<Record<string, readonly string[]>>;

export interface MessageState {
  readonly byId: Readonly<Record<string, MessageEntity>>;
  readonly chat: ConversationIndex;
  readonly groupChat: ConversationIndex;
  readonly extra: Readonly<Record<string, unknown>>;
}

export const INITIAL_STATE: MessageState = deepFreeze({ byId: {}, chat: {}, groupChat: {}, extra: {} });

const BASE_DEFAULTS = {
  error: false,
  errorCode: '',
  errorText: '',
  status: 'sending',
  id: '',
  from: '',
  to: '',
  time: '',
  type: 'chat',
  body: {},
  ext: {},
  bySelf: false,
};

const BODY_DEFAULTS: Record<MessageBodyKind, Record<string, unknown>> = {
  text: { type: 'text', msg: '' },
  image: {
    type: 'image',
    file_length: 0,
    filename: '',
    filetype: '',
    length: 0,
    secret: '',
    width: 0,
    height: 0,
    url: '',
    thumb: '',
    thumb_secret: '',
  },
  audio: { type: 'audio', file_length: 0, filename: '', filetype: '', length: 0, url: '' },
};

/** The record's value unless it is empty, false or 0; then the default. */
function pick(defaults: Record<string, unknown>, record: MessageRecord): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(defaults).map(([key, fallback]) => {
      const value = record[key];
      return [key, value === undefined || value === null || value === '' || value === false || value === 0 ? fallback : value];
    }),
  );
}

function extOf(record: MessageRecord): Record<string, unknown> {
  const ext = record.ext;
  return ext && typeof ext === 'object' ? (ext as Record<string, unknown>) : {};
}

/** A new entity for `recipient` built from a caller's record. */
export function buildMessageEntity(recipient: string, record: MessageRecord, kind: MessageBodyKind): MessageEntity {
  return {
    ...(pick(BASE_DEFAULTS, record) as unknown as MessageEntity),
    to: recipient,
    id: String(Date.now()),
    body: { ...pick(BODY_DEFAULTS[kind], record), ...extOf(record), type: kind },
  };
}

/** A message that came without a status, completed into an entity. */
function completeMessage(message: MessageRecord, kind: MessageBodyKind): MessageEntity {
  const tail = kind === 'text' ? { msg: message.data, type: 'text' } : { type: kind };
  return {
    ...(pick(BASE_DEFAULTS, message) as unknown as MessageEntity),
    status: 'sent',
    body: { ...pick(BODY_DEFAULTS[kind], message), ...extOf(message), ...tail },
  };
}

export const addMessage = (message: MessageRecord, bodyType: MessageBodyKind = 'text') => ({
  type: MessageTypes.ADD_MESSAGE,
  message,
  bodyType,
});

export const updateMessageStatus = (message: Pick<MessageEntity, 'id'>, status = '') => ({
  type: MessageTypes.UPDATE_MESSAGE_STATUS,
  message,
  status,
});

function warnSendFailure(error: unknown): void {
  console.warn('[IM] send failed', error instanceof Error ? error.message : String(error));
}

/** iOS: sends a text through the module and files it once sent. Other platforms send nothing here. */
export const sendTxtMessage =
  (recipient: string, record: MessageRecord): AppThunk =>
  (dispatch) => {
    if (Platform.OS !== 'ios') return;
    const content = typeof record.msg === 'string' ? record.msg : '';
    EasemobIM.module.sendMessage({ chatter: recipient, to: recipient, content }).then(() => {
      dispatch(addMessage({ ...buildMessageEntity(recipient, record, 'text') }, 'text'));
    }, warnSendFailure);
  };

/** iOS: sends a picture through the module and files it once sent. */
export const sendImgMessage =
  (recipient: string, body: MessageRecord, picture: { uri: string }): AppThunk =>
  (dispatch) => {
    if (Platform.OS !== 'ios') return;
    EasemobIM.module.sendPictureMessage({ chatter: recipient, to: recipient, path: picture.uri }).then(() => {
      const entity = buildMessageEntity(recipient, body, 'image');
      const filed = { ...entity, body: { ...entity.body, uri: picture.uri } };
      dispatch(addMessage(filed, 'image'));
    }, warnSendFailure);
  };

type MessageAction = ReturnType<typeof addMessage | typeof updateMessageStatus>;

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Branches that are not conversation indexes. */
const OWN_KEYS = new Set(['byId', 'extra']);

export const reducer = createSliceReducer<MessageState, MessageAction>(INITIAL_STATE, {
  [MessageTypes.ADD_MESSAGE]: (state, { message, bodyType }) => {
    const entity = message.status ? (message as unknown as MessageEntity) : completeMessage(message, bodyType);
    // the slice holds no user of its own, so the own name is empty
    const ownName = '';
    const sender = entity.from || ownName;
    const bySelf = sender === ownName;
    const conversation = bySelf || entity.type !== 'chat' ? entity.to : sender;
    const byId = { ...state.byId, [entity.id]: { ...entity, bySelf, time: Date.now(), status: entity.status } };
    if (OWN_KEYS.has(entity.type)) return { ...state, byId };
    const branch = own(state as unknown as Record<string, ConversationIndex>, entity.type) ?? {};
    const ids = [...(own(branch, conversation) ?? []), entity.id];
    return { ...state, byId, [entity.type]: { ...branch, [conversation]: ids } };
  },
  [MessageTypes.UPDATE_MESSAGE_STATUS]: (state, { message, status }) => {
    const found = own(state.byId, message.id);
    if (!found) return state;
    return { ...state, byId: { ...state.byId, [message.id]: { ...found, status, time: Date.now() } } };
  },
});

export default { addMessage, updateMessageStatus, sendTxtMessage, sendImgMessage };
