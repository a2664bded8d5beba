import type { Traveler } from '../Types';
import { Read } from './Read';

/** A saved traveller: its id, its time and one text or number per template field; `complete` is the app's own. */
export function readTraveler(value: unknown): Traveler | undefined {
  const row = Read.object(value);
  const id = Read.text(row?._id);
  if (!row || id === undefined) return undefined;
  const traveler: Traveler = { _id: id };
  for (const [key, entry] of Object.entries(row)) {
    if (key === '_id' || key === 'complete' || key === 'createTime') continue;
    const read = Read.scalar(entry);
    if (read !== undefined) traveler[key] = read;
  }
  const createTime = Read.number(row.createTime);
  if (createTime !== undefined) traveler.createTime = createTime;
  return traveler;
}
