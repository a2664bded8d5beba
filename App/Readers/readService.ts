import type { DisplayPrice, Service } from '../Types';
import { Read, type Reader } from './Read';
import { readServiceItem } from './readServiceItem';

const texts = Read.list(Read.text);
const textOrTexts = Read.either(Read.text, texts);
const textsOrText = Read.either(texts, Read.text);

/** A shown price: a number or a text; a record (no price) is kept as it came. */
const readDisplayPrice: Reader<NonNullable<DisplayPrice>> = Read.either(Read.scalar, Read.object);

/**
 * A service. Every field may be missing; the fields that attribute definitions name are
 * kept as they came (`unknown`, read where they are shown).
 */
export const readService = Read.openRecord<Service>({
  _id: Read.text,
  serviceId: Read.text,
  providerId: Read.text,
  providerNickname: Read.text,
  rovikHeadImg: Read.text,
  version: Read.scalar,
  title: Read.text,
  category: Read.text,
  type: Read.text,
  actType: Read.text,
  themeClassification: texts,
  boutique: textOrTexts,
  transferType: textOrTexts,
  _bookingContent: Read.text,
  setCategory: Read.text,
  'line-tourType': Read.text,
  consultType: Read.text,
  additionalService: textsOrText,
  _carFacilities: textsOrText,
  headImgUrl: Read.text,
  headImgUrls: texts,
  headVideoUrl: Read.text,
  serviceHighlights: texts,
  country: Read.text,
  serviceArea: textsOrText,
  orderCount: Read.number,
  score: Read.either(Read.number, Read.text),
  commentCount: Read.number,
  displayPrice: readDisplayPrice,
  displayPriceUnit: Read.text,
  _advanceBookingTime: Read.number,
  _advanceBookingTime_type: Read.oneOf(['工作日', '天', '小时']),
  automaticConfirmation: texts,
  items: Read.list(readServiceItem),
  descSection1: Read.text,
  descSection2: Read.text,
  status: Read.number,
  airport: Read.text,
  _serviceLanguage: Read.text,
  tourismStyle: Read.text,
  description: Read.text,
  otherInfo: Read.text,
  priceInfo: Read.text,
  purchaseFlow: Read.text,
  serviceIntroduction: Read.text,
  withdrawRule: Read.text,
});
