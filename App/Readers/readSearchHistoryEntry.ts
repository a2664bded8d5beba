import type { SearchHistoryEntry } from '../Types';
import { Read } from './Read';

/** A remembered search; one without a kind or a text is dropped. */
export const readSearchHistoryEntry = Read.record<SearchHistoryEntry>({ type: Read.text, text: Read.text, navParam: Read.object }, ['type', 'text']);
