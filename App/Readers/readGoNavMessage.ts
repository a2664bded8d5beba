import type { GoNavMessage } from '../Types';
import { Read } from './Read';

/** A page message asking to open a scene; any other message, or one without a scene name, is none. */
export const readGoNavMessage = Read.record<GoNavMessage>(
  {
    type: Read.oneOf(['goNav']),
    data: Read.record<GoNavMessage['data']>({ navTo: Read.text, navParam: Read.object }, ['navTo']),
  },
  ['type', 'data'],
);
