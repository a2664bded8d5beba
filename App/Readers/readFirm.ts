import { isRecordId } from '../Helpers/Api';
import type { Firm, FirmServiceGroup } from '../Types';
import { Read, type Reader } from './Read';
import { readGuide } from './readGuide';

const texts = Read.list(Read.text);

/** An id of 24 hexadecimal digits; anything else is no id. */
const readRecordId: Reader<string> = (value) => (isRecordId(value) ? value : undefined);

const readGroupFields = Read.record<Partial<FirmServiceGroup>>(
  { category: Read.text, count: Read.number, serviceIds: texts },
  ['category'],
);

/** One category of a firm's services: a group without a category is none; a count that is no number counts 0, ids that are no list none. */
function readFirmServiceGroup(value: unknown): FirmServiceGroup | undefined {
  const group = readGroupFields(value);
  if (group?.category === undefined) return undefined;
  return { category: group.category, count: group.count ?? 0, serviceIds: group.serviceIds ?? [] };
}

/** A firm; one whose `_id` is not 24 hexadecimal digits is no firm. */
export const readFirm = Read.record<Firm>(
  {
    _id: readRecordId,
    companyName: Read.text,
    logoUrl: Read.text,
    country: Read.text,
    city: Read.text,
    mark: Read.text,
    description: Read.text,
    serviceHighlights: texts,
    members: texts,
    services: Read.list(readFirmServiceGroup),
    homePhotos: texts,
    memberList: Read.list(readGuide),
    serviceItems: Read.record<NonNullable<Firm['serviceItems']>>({ serviceSize: Read.number, serviceSetStr: texts }),
  },
  ['_id'],
);
