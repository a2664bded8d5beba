import type { LeanCloudFailure } from '../Platform/LeanCloud/types';
import { Read } from './Read';

/** The user service's refusal: a numeric `code` and its text. */
export const readLeanCloudFailure = Read.record<LeanCloudFailure>({ code: Read.number, error: Read.text });
