import type { Service } from '../Types';
import { isPlainId } from './isPlainId';

/** The web site's page of a service, up to the guide's and the service's ids. */
const PAGE = '/app/#/tab/dash_service-desc/';
/** Ends the address part of a link. */
const MARK = '#inside_link_to';
/** Stands before each of the link's fields. */
const SEPARATOR = '*-*';

type LinkedService = Pick<Service, 'serviceId' | 'title' | 'tourismStyle' | 'displayPrice' | 'headImgUrl' | 'displayPriceUnit'>;

/** A field as the link writes it: missing values and records are the empty text. */
function field(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The text that offers a service in a chat: the site's page of the service, then its title,
 * style, price, picture and unit, each after "*-*", and a closing "*-*1". The messaging
 * module hands it back as a "SERVICE" message whose `extend.other` holds the link.
 */
export const ServiceLink = {
  SEPARATOR,
  MARK,

  build(webSiteUrl: string, guideId: string, service: LinkedService): string {
    const fields = [service.title, service.tourismStyle, service.displayPrice, service.headImgUrl, service.displayPriceUnit];
    return `${webSiteUrl}${PAGE}${guideId},${field(service.serviceId)},${MARK}${fields.map((value) => SEPARATOR + field(value)).join('')}${SEPARATOR}1`;
  },

  /**
   * The guide's and the service's ids of a link, read after the service page's path (whatever
   * site it names, so that links of older settings still open); null unless both are plain ids.
   */
  ids(link: unknown): { guideId: string; serviceId: string } | null {
    if (typeof link !== 'string') return null;
    const at = link.indexOf(PAGE);
    if (at < 0) return null;
    const [guideId = '', serviceId = ''] = link.slice(at + PAGE.length).split(',');
    return isPlainId(guideId) && isPlainId(serviceId) ? { guideId, serviceId } : null;
  },
};
