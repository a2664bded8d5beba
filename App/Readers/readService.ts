import type { DisplayPrice, Service } from '../Types';
import { Read } from './Read';

/** The fields of a service that cards and lists show. */
type ServiceSummary = Pick<
  Service,
  | '_id'
  | 'serviceId'
  | 'providerId'
  | 'providerNickname'
  | 'rovikHeadImg'
  | 'title'
  | 'category'
  | 'headImgUrl'
  | 'country'
  | 'serviceArea'
  | 'orderCount'
  | 'score'
  | 'commentCount'
  | 'displayPrice'
  | 'displayPriceUnit'
  | 'boutique'
  | 'status'
>;

/** A price as it came: a number or text, or an object standing for none. */
function readDisplayPrice(value: unknown): NonNullable<DisplayPrice> | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value;
  return Read.object(value);
}

const textOrTexts = Read.either(Read.text, Read.list(Read.text));

/** A service summary; fields that don't read are left out. */
export const readService: (value: unknown) => Service | undefined = Read.record<ServiceSummary>({
  _id: Read.text,
  serviceId: Read.text,
  providerId: Read.text,
  providerNickname: Read.text,
  rovikHeadImg: Read.text,
  title: Read.text,
  category: Read.text,
  headImgUrl: Read.text,
  country: Read.text,
  serviceArea: textOrTexts,
  orderCount: Read.number,
  score: Read.either(Read.number, Read.text),
  commentCount: Read.number,
  displayPrice: readDisplayPrice,
  displayPriceUnit: Read.text,
  boutique: textOrTexts,
  status: Read.number,
});
