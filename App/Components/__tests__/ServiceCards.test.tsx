/*
 * Mounts ServiceCard and ServiceRibbonCard with variations of one fixture record, checking first
 * what they draw and then what a tap opens or sends. The recorder's two lists, requests and
 * opened, are shared by all tests and often compared whole, so a test relies on finding them empty
 * at its start. Whether a test signs in before or after mounting matters, because the large card
 * asks about the favourite when it mounts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { devApi } from '../../../test/server';
import { services } from '../../../server/fixtures/services';
import { AppConfig } from '../../Configuration/AppConfig';
import { Images } from '../../Styles/Themes';
import type { Service } from '../../Types';
import { ServiceCard, serviceCardTags, type ServiceCardProps } from '../ServiceCard';
import { ServiceRibbonCard } from '../ServiceRibbonCard';
import { pictureUri, recordCardEffects, settle, signIn, user, userHeaders } from './cardHarness';

const { requests, opened } = recordCardEffects();

/**
 * A deep copy keeps changes to the sample away from the shared fixture; the tests vary it by
 * spreading it into new objects.
 */
const sample = structuredClone(services[0]) as Service;
const serviceId = sample.serviceId!;
/**
 * The base address is joined without a slash, so it has to end in one.
 */
const favoritesUrl = `${AppConfig.preApiURL.pre_https}api/user/${user._id}/favorites`;

/**
 * Settling after the render lets the mount-time favourite check finish, so it is already in
 * requests when the caller goes on.
 */
async function mountCard(props: Partial<ServiceCardProps> = {}, info: Service = sample) {
  render(<ServiceCard info={info} {...props} />);
  await settle();
}

describe('ServiceCard layouts', () => {
  // Two picture sizes cover the four rows: "default" and "big" share the 600×336 crop, while a
  // missing or unlisted style falls back to 1125×705 as jpg.
  it.each([
    ['"default"', 'default', '?imageView2/1/w/600/h/336/'],
    ['"big"', 'big', '?imageView2/1/w/600/h/336/'],
    ['no style', undefined, '?imageView2/1/w/1125/h/705/format/jpg/'],
    ['another style', 'wide', '?imageView2/1/w/1125/h/705/format/jpg/'],
  ])('%s shows the large card with its picture size and the heart', async (_case, style, suffix) => {
    await mountCard({ style });
    expect(pictureUri('service-card-picture')).toBe(sample.headImgUrl! + suffix);
    expect(screen.getByTestId('service-card-heart')).toBeTruthy();
  });

  it('"small" shows a 300×300 picture in a box of 110 with the category band and no heart', async () => {
    await mountCard({ style: 'small' });
    expect(pictureUri('service-card-picture')).toBe(`${sample.headImgUrl!}?imageView2/1/w/300/h/300/format/jpg/`);
    // The box is 110 wide and high although the picture asked for is 300 by 300; the two sizes are
    // set independently.
    expect(screen.getByTestId('service-card-picture')).toHaveStyle({ width: 110, height: 110 });
    expect(screen.queryByTestId('service-card-heart')).toBeNull();
    expect(screen.getByText(AppConfig.serviceCategorys[sample.category!])).toBeTruthy();
  });

  it('shows the guide, the first area with the highlights, the price, the count and the stars', async () => {
    await mountCard({}, { ...sample, serviceArea: ['京都', '大阪'], serviceHighlights: ['', '寺庙', '抹茶'], orderCount: 12, score: 4.6, displayPrice: 680, displayPriceUnit: '天' });
    expect(pictureUri('service-card-avatar')).toBe(`${sample.rovikHeadImg!}?imageView2/1/w/70/h/70/format/jpg/`);
    // Of the two areas the first is used, and the empty highlight is dropped before the rest are
    // joined with a full-width comma, so no stray comma leads the line. The gap is two
    // non-breaking spaces, which an exact match has to spell out.
    expect(screen.getByText('京都\u00a0\u00a0寺庙，抹茶')).toBeTruthy();
    expect(screen.getByText('￥680/天')).toBeTruthy();
    expect(screen.getByText(' 12预约')).toBeTruthy();
    // A score of 4.6 yields five star elements; the count alone does not tell how the last one is
    // filled.
    expect(screen.getAllByTestId('star-rating-star')).toHaveLength(5);
  });

  it('a service without counts, score, price or guide picture shows none of them', async () => {
    await mountCard({}, { ...sample, orderCount: 0, score: 0, displayPrice: null, displayPriceUnit: '天', rovikHeadImg: undefined });
    // A null price removes just the number; the currency sign and the unit stay.
    expect(screen.getByText('￥/天')).toBeTruthy();
    expect(screen.queryByText(/预约/)).toBeNull();
    expect(screen.queryByTestId('star-rating')).toBeNull();
    // Without an address the source is the bundled picture itself, so it is compared by identity
    // and not through a URL.
    expect(screen.getByTestId('service-card-avatar').props.source).toBe(Images.defaultAvatar);
  });

  // In category "105" the label depends on actType: 展览 gives the exhibition label, while 美食 falls
  // through to the general ticket label.
  it.each<[string, string, Partial<Service>]>([
    ['a theme of "112"', '赛事&演出', { category: '112', themeClassification: ['赛事&演出'] }],
    ['an exhibition ticket', '展览&活动', { category: '105', actType: '展览' }],
    ['another ticket', '票券', { category: '105', actType: '美食' }],
  ])('labels %s "%s"', async (_case, label, fields) => {
    await mountCard({}, { ...sample, ...fields });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // At most two chips are drawn. When both kinds are present, each gives its first entry: 儿童座椅 and
  // 举牌 with WiFi become 儿童座椅 and WiFi. When one kind is missing, the other fills both places,
  // skipping empty entries: '', WiFi, 充电, 饮水 become WiFi and 充电. A plain text counts as a list of
  // one, and category "100" gets no chips even with a service present.
  it.each<[string, Partial<Service>, string[]]>([
    ['two services and one facility', { category: '101', additionalService: ['儿童座椅', '举牌'], _carFacilities: ['WiFi'] }, ['儿童座椅', 'WiFi']],
    ['two services and no facilities', { category: '101', additionalService: ['儿童座椅', '举牌'] }, ['儿童座椅', '举牌']],
    ['three facilities, one empty', { category: '102', _carFacilities: ['', 'WiFi', '充电', '饮水'] }, ['WiFi', '充电']],
    ['one text of each', { category: '102', additionalService: '举牌', _carFacilities: 'WiFi' }, ['举牌', 'WiFi']],
    ['a chartered car without either', { category: '102' }, []],
    ['another category', { category: '100', additionalService: ['举牌'] }, []],
  ])('the small layout tags %s', async (_case, fields, tags) => {
    expect(serviceCardTags(fields)).toEqual(tags);
    // Both fields are cleared before the row's own are spread in; otherwise entries of the fixture
    // could show up as chips the row does not expect.
    await mountCard({ style: 'small' }, { ...sample, additionalService: undefined, _carFacilities: undefined, ...fields });
    expect(screen.queryAllByTestId('service-card-chip').map((chip) => chip.props.children as string)).toEqual(tags);
  });
});

describe('ServiceCard taps', () => {
  it.each([
    ['with page tags', { fromPage: 'serviceListPage', fromModule: 'serviceListTab' }, { fromPage: 'serviceListPage', fromModule: 'serviceListTab' }],
    ['without them', {}, {}],
  ])('the card opens service_detail %s', async (_case, props, tags) => {
    await mountCard({ style: 'small', ...props });
    fireEvent.press(screen.getByTestId('service-card'));
    // toEqual treats an undefined key like an absent one, so the row without tags passes either
    // way.
    expect(opened).toEqual([{ key: 'tab_3_service_detail', params: { yxId: sample.providerId, serviceId, ...tags } }]);
  });

  it('signed out: no check, and the heart opens the login and sends nothing', async () => {
    await mountCard();
    fireEvent.press(screen.getByTestId('service-card-heart'));
    await settle();
    expect(opened).toEqual([{ key: 'tab_3_login', params: undefined }]);
    // The empty list covers both the mount and the tap.
    expect(requests).toEqual([]);
  });

  it('signed in: checks once, adds with its event and removes, all with the user headers', async () => {
    // Signing in has to come before the mount, which is when the favourite check is made.
    await signIn();
    await mountCard({ fromPage: 'serviceListPage', collectFromModule: 'serviceListCollect' });
    expect(requests.map((r) => [r.method, r.url])).toEqual([['HEAD', `${favoritesUrl}?resId=${serviceId}`]]);
    // A function, because the icon's source changes with each tap and has to be looked up again.
    const heart = () => within(screen.getByTestId('service-card-heart')).getByTestId('service-card-heart-icon').props.source as unknown;
    expect(heart()).toBe(Images.favorService);

    fireEvent.press(screen.getByTestId('service-card-heart'));
    await settle();
    expect(heart()).toBe(Images.favorServiceActive);
    expect(devApi.db.favorites).toContainEqual({ userId: user._id, type: '5', id: serviceId });
    // The page lands in p and collectFromModule in m, and the event names the service by
    // serviceId.
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ p: 'serviceListPage', m: 'serviceListCollect', param1: serviceId })]);

    fireEvent.press(screen.getByTestId('service-card-heart'));
    await settle();
    expect(heart()).toBe(Images.favorService);
    // The HEAD comes from the mount, the two POSTs from the first tap (the favourite and its
    // event), the DELETE from the second.
    expect(requests.map((r) => r.method)).toEqual(['HEAD', 'POST', 'POST', 'DELETE']);
    // The filter leaves out the event's POST, so the user headers are required of the favourite
    // requests alone.
    for (const request of requests.filter((r) => r.url.startsWith(favoritesUrl))) expect(request.headers).toEqual(expect.objectContaining(userHeaders));
  });

  it('a service already kept but shown empty (409) shows the filled heart', async () => {
    devApi.db.favorites.push({ userId: user._id, type: '5', id: serviceId });
    await mountCard();
    // Signing in after the mount sets up the mismatch: the card made no check while signed out, so
    // its heart is empty although the database already holds the favourite. The tap then tries to
    // add it again.
    await signIn();
    fireEvent.press(screen.getByTestId('service-card-heart'));
    await settle();
    expect(within(screen.getByTestId('service-card-heart')).getByTestId('service-card-heart-icon').props.source).toBe(Images.favorServiceActive);
    // The refused add still fills the heart but reports no event, since nothing new was kept.
    expect(devApi.db.instrumentEvents).toEqual([]);
  });
});

describe('ServiceRibbonCard', () => {
  it('shows its picture, ribbon, areas and counts', () => {
    render(<ServiceRibbonCard service={{ ...sample, category: '101', transferType: '点对点接送', serviceArea: ['东京', '横滨'], orderCount: 3, commentCount: 2 }} />);
    expect(pictureUri('ribbon-card-picture')).toBe(`${sample.headImgUrl!}?imageView2/1/w/750/h/420/format/jpg/`);
    // The avatar address is used as it stands, without the size suffix that the large card adds.
    expect(pictureUri('ribbon-card-avatar')).toBe(sample.rovikHeadImg);
    expect(screen.getByText('点对点接送')).toBeTruthy();
    // The ribbon card joins all its areas with a slash, where the large card shows the first one.
    expect(screen.getByText('东京/横滨')).toBeTruthy();
    expect(screen.getByText('预约数3 评论2')).toBeTruthy();
  });

  it('a service without a picture shows the default one, without counts none', () => {
    render(<ServiceRibbonCard service={{ ...sample, headImgUrl: '', orderCount: 0, commentCount: undefined }} />);
    // An empty address counts as missing, and the default picture gets the same size suffix as a
    // real one.
    expect(pictureUri('ribbon-card-picture')).toBe(`${AppConfig.serviceDefaultImageUrl}?imageView2/1/w/750/h/420/format/jpg/`);
    expect(screen.queryByText(/预约数|评论/)).toBeNull();
  });

  it.each([
    ['another page', 'yx_detail', undefined, [{ key: 'tab_3_yx_detail', params: { yxId: sample.providerId } }]],
    ['the guide\'s own page', 'nothing', 'yx', []],
  ])('on %s the avatar tap opens %s', (_case, _what, from, scenes) => {
    render(<ServiceRibbonCard service={sample} from={from} />);
    fireEvent.press(screen.getByTestId('ribbon-card-guide'));
    expect(opened).toEqual(scenes);
  });

  it('a tap elsewhere opens the service without page tags', () => {
    // The value "yx" silences the avatar tap but not the card itself, which still opens the
    // service.
    render(<ServiceRibbonCard service={sample} from="yx" />);
    fireEvent.press(screen.getByTestId('service-ribbon-card'));
    expect(opened).toEqual([{ key: 'tab_3_service_detail', params: { yxId: sample.providerId, serviceId } }]);
  });
});
