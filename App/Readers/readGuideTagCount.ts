import type { GuideTagCount } from '../Types';
import { Read } from './Read';

/** A tag and its count of guides; an entry without a tag is none. */
export const readGuideTagCount = Read.record<GuideTagCount>({ tag: Read.text, count: Read.number }, ['tag']);
