import type { Service } from './Service';

/** A travel topic (API resource `travelSubject`): a theme with a picture, two titles and its services. */
export interface TravelTopic {
  _id: string;
  firstTitle?: string;
  secondTitle?: string;
  /** The topic picture, shown without a resize suffix. */
  img?: string;
  /** How often the topic was viewed. */
  pageView?: number;
  /** The topic's services (the field is spelt so); a list reply carries summaries. */
  sevices?: Service[];
  /** A scene the topic card opens instead of `topics`. */
  navTo?: string;
  /** Its parameters, passed instead of `subjectId`. */
  navParam?: Record<string, unknown>;
}
