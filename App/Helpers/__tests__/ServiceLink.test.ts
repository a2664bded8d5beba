/*
 * Checks the text link that carries a service: build joins the page address and a few fields with
 * *-*, and ids gets the guide and service ids back out of the address part.
 */
import { ServiceLink } from '../ServiceLink';

const site = 'https://www.example.cn';
const service = { serviceId: '18000001', title: '东京一日地陪', tourismStyle: '100', displayPrice: 680, headImgUrl: 'https://cdn/s.jpg', displayPriceUnit: '天' };
const page = `${site}/app/#/tab/dash_service-desc/g1,18000001,#inside_link_to`;

describe('ServiceLink', () => {
  // Fields are told apart by position, so a missing one leaves an empty slot and its separators
  // meet, as in *-**-*. An object as price is also left blank.
  it.each([
    ['every field', service, `${page}*-*东京一日地陪*-*100*-*680*-*https://cdn/s.jpg*-*天*-*1`],
    ['a price that is no number or text, and no unit', { ...service, displayPrice: { min: 1 }, displayPriceUnit: undefined }, `${page}*-*东京一日地陪*-*100*-**-*https://cdn/s.jpg*-**-*1`],
    ['nothing but the id', { serviceId: '18000001' }, `${page}*-**-**-**-**-**-*1`],
  ])('writes a service with %s', (_case, fields, link) => {
    expect(ServiceLink.build(site, 'g1', fields)).toBe(link);
  });

  // The site and the trailing fields do not matter, but the page name and both ids do. Input that
  // is not text answers null.
  it.each([
    ['a link it wrote', ServiceLink.build(site, 'g1', service), { guideId: 'g1', serviceId: '18000001' }],
    ['the address part alone, of another site', 'http://old.cn/app/#/tab/dash_service-desc/5a0c,7,#inside_link_to', { guideId: '5a0c', serviceId: '7' }],
    ['ids with other characters', `${site}/app/#/tab/dash_service-desc/g1?x=1,s1,`, null],
    ['a missing service id', `${site}/app/#/tab/dash_service-desc/g1`, null],
    ['another page', `${site}/app/#/tab/desc/g1,s1,`, null],
    ['no text', 42, null],
  ])('reads the ids of %s', (_case, link, ids) => {
    expect(ServiceLink.ids(link)).toEqual(ids);
  });
});
