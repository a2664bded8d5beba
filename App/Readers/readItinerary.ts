import type { Itinerary, ItineraryDay, ItineraryItem } from '../Types';
import { Read } from './Read';
import { readPoi } from './readPoi';
import { readPoiPicture } from './readPoiPicture';

const texts = Read.list(Read.text);

/** An entry of a day; one without its kind is left out. */
const readItem = Read.record<ItineraryItem>(
  {
    type: Read.text,
    startTime: Read.text,
    spendTime: Read.record<NonNullable<ItineraryItem['spendTime']>>({ cn: Read.text, en: Read.text }),
    details: readPoi,
    imgs: Read.list(readPoiPicture),
    comment: Read.text,
    notes: Read.list(Read.record<{ val?: string }>({ val: Read.text })),
    transType: Read.text,
    detailTrans: Read.text,
    transUrl: Read.text,
    periodOfTime: Read.oneOf(['上午', '下午', '晚上']),
    periodOfTimeChange: Read.boolean,
  },
  ['type'],
);

const readDay = Read.record<ItineraryDay>({ cities: texts, description: Read.text, items: Read.list(readItem) });

/** A guide's route for an order, day by day; every field may be missing. */
export const readItinerary = Read.record<Itinerary>({
  _id: Read.text,
  name: Read.text,
  intro: Read.text,
  countries: texts,
  cities: texts,
  regions: texts,
  ownerId: Read.text,
  travelDays: Read.number,
  tags: texts,
  sysTags: texts,
  status: Read.number,
  days: Read.list(readDay),
});
