/*
 * Reads a travel topic: only `_id` is required, and the rows in `sevices` are read with
 * `readService`.
 */
import type { TravelTopic } from '../Types';
import { Read } from './Read';
import { readService } from './readService';

export const readTravelTopic = Read.record<TravelTopic>(
  {
    _id: Read.text,
    firstTitle: Read.text,
    secondTitle: Read.text,
    img: Read.text,
    pageView: Read.number,
    sevices: Read.list(readService),
    navTo: Read.text,
    navParam: Read.object,
  },
  ['_id'],
);
