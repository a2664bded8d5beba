import type { LocalPostTopicGroup } from '../Types';
import { Read } from './Read';

/** One country of the topic file; one without a name is left out, a `set` that is no list is none. */
export const readLocalPostTopicGroup = Read.record<LocalPostTopicGroup>({ _id: Read.text, set: Read.list(Read.text) }, ['_id']);
