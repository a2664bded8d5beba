import type { Gps, Poi } from '../Types';
import { Read, type Reader } from './Read';
import { readPoiPicture } from './readPoiPicture';

const readGps = Read.record<Gps>({ latitude: Read.scalar, longitude: Read.scalar }, ['latitude', 'longitude']);

/** A practical fact: any present text, number or yes/no, as text. */
const fact: Reader<string> = (value) =>
  typeof value === 'boolean' ? String(value) : Read.text(value);

/** A place (sight, restaurant or hotel); every field may be missing. */
export const readPoi = Read.record<Poi>({
  _id: Read.text,
  chineseTitle: Read.text,
  foreignTitle: Read.text,
  oName: Read.text,
  displayName: Read.text,
  gps: readGps,
  album: Read.record<NonNullable<Poi['album']>>({ imgs: Read.list(readPoiPicture) }),
  introduction: Read.text,
  tel: fact,
  ticketInfo: fact,
  traffic: fact,
  officeHours: fact,
  address: fact,
  Address1: fact,
  googleMapLink: Read.text,
});
