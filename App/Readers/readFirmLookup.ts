import type { FirmLookup } from '../Types';
import { Read } from './Read';

/** The firm that a lookup by member found: its id, else none. */
export const readFirmLookup = Read.record<FirmLookup>({ _id: Read.text }, ['_id']);
