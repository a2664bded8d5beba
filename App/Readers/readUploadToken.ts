import type { UploadToken } from '../Types';
import { Read } from './Read';

/** An upload-token reply; no token, no record. */
export const readUploadToken = Read.record<UploadToken>({ uptoken: Read.text }, ['uptoken']);
