import type { UploadedObject } from '../Types';
import { Read } from './Read';

/** The object store's upload reply; no key, no record. */
export const readUploadedObject = Read.record<UploadedObject>({ key: Read.text }, ['key']);
