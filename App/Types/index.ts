export type * from './CurrentUser';
export type * from './Chat';
export type * from './Guide';
export type * from './Common';
export type * from './Service';
export type * from './CategoryConfig';
export type * from './ServiceComment';
export type * from './Itinerary';
export type * from './Destination';
export type * from './LocalPost';
export type * from './LocalPostTopicGroup';
export type * from './Article';
export type * from './StaticResource';
export type * from './Reservation';
export type * from './Order';
export type * from './SceneParams';
export type * from './Home';
export type * from './TravelTopic';
export type * from './ImageUpload';
export type * from './Search';
export type * from './Favorite';
export {
  MESSAGE_FLAG_ACK,
  MESSAGE_FLAG_FAILURE,
  MESSAGE_FLAG_UPLOADING,
  MESSAGE_FLAG_SENDING,
  MESSAGE_FLAG_LISTENED,
} from './Chat';
export { GUIDE_SECRET_FIELDS } from './Guide';
