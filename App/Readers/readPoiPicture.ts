import type { PoiPicture } from '../Types';
import { Read } from './Read';

/** A picture of a place or an itinerary entry; one without its address is left out. */
export const readPoiPicture = Read.record<PoiPicture>({ url: Read.text }, ['url']);
