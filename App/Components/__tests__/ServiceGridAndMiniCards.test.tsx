/*
 * Covers the two compact service cards: ServiceGridCard with its highlights line and favourite
 * heart, and ServiceMiniCard, which draws a given record or fetches one by id. Effects are read
 * from the shared requests and opened lists, and instrumentEvents picks the reported events out of
 * the former. Tests of the heart sign in before mounting and settle after each step, so the
 * mount-time check and each tap's requests are complete before the next step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { services } from '../../../server/fixtures/services';
import { devApi, server } from '../../../test/server';
import { AppConfig } from '../../Configuration/AppConfig';
import type { Service } from '../../Types';
import { gridHighlightsLine, ServiceGridCard } from '../ServiceGridCard';
import { ServiceMiniCard } from '../ServiceMiniCard';
import { pictureUri, recordCardEffects, settle, signIn, user, userHeaders } from './cardHarness';

const { requests, opened } = recordCardEffects();

const sample = structuredClone(services[0]) as Service;
const serviceId = sample.serviceId ?? '';
/**
 * Two bases are in use: favourites go to pre_https, while the mini card reads its record from pre.
 */
const { pre, pre_https } = AppConfig.preApiURL;
const favoritesUrl = `${pre_https}api/user/${user._id}/favorites`;

/**
 * Events are recognised by the end of their address and parsed from the sent body, so an empty
 * result means that none left the app, whatever the server did with it.
 */
const instrumentEvents = () =>
  requests.filter((r) => r.url.endsWith('/instrument')).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('ServiceGridCard', () => {
  // Both kinds of comma end up as the full-width one, and empty entries are removed before
  // joining. Thus 雷门,浅草 and 上野，阿美横 give four names with three commas, and a list of nothing but
  // empty texts gives an empty line.
  it.each([
    ['two empty entries before a text and one after it', ['', '', '晴空塔', ''], '晴空塔'],
    ['entries holding ASCII and full-width commas', ['雷门,浅草', '上野，阿美横'], '雷门，浅草，上野，阿美横'],
    ['only empty entries', ['', ''], ''],
    ['no highlights at all', undefined, ''],
  ])('highlights line of %s', (_case, highlights, line) => {
    expect(gridHighlightsLine(highlights)).toBe(line);
  });

  it('shows picture, area, title, highlights and price, checks the favourite at mount and opens the detail', async () => {
    await signIn();
    // The price is an object here, so the card has no number to show and leaves the sign and the
    // unit, checked below as ￥/天.
    render(<ServiceGridCard info={{ ...sample, serviceHighlights: ['', '雷门,浅草'], displayPrice: { min: 1 }, displayPriceUnit: '天' }} fromPage="homePage" />);
    await settle();
    expect(pictureUri('service-grid-card-picture')).toBe(`${sample.headImgUrl ?? ''}?imageView2/1/w/504/h/504/`);
    expect(screen.getByText('东京')).toBeTruthy();
    expect(screen.getByTestId('service-grid-card-highlights')).toHaveTextContent('雷门，浅草');
    expect(screen.getByText('￥/天')).toBeTruthy();
    expect(requests.map((r) => [r.method, r.url])).toEqual([['HEAD', `${favoritesUrl}?resId=${serviceId}`]]);

    fireEvent.press(screen.getByTestId('service-grid-card'));
    expect(opened).toEqual([
      {
        key: 'tab_3_service_detail',
        params: { yxId: sample.providerId, serviceId, fromPage: 'homePage', fromModule: undefined },
      },
    ]);
  });

  it('signed out checks nothing and sends a tap on the heart to the login', async () => {
    render(<ServiceGridCard info={sample} />);
    await settle();
    fireEvent.press(screen.getByTestId('service-grid-card-heart'));
    await settle();
    // Covers the mount as well as the tap: signed out, neither sends anything.
    expect(requests).toEqual([]);
    expect(opened.map((o) => o.key)).toEqual(['tab_3_login']);
  });

  it('keeps with type "5" and, given fromPage, reports it; removing clears the heart', async () => {
    await signIn();
    render(<ServiceGridCard info={sample} fromPage="homePage" fromModule="homeGoodService" />);
    await settle();
    fireEvent.press(screen.getByTestId('service-grid-card-heart'));
    await settle();
    // The event is a POST too, so the method alone would not single out the favourite request.
    const post = requests.find((r) => r.method === 'POST' && r.url === favoritesUrl);
    expect(post?.headers).toMatchObject(userHeaders);
    expect(JSON.parse(post?.body ?? '{}')).toEqual({ type: '5', id: serviceId, userId: user._id });
    expect(screen.getByTestId('service-grid-card-heart').props).toMatchObject({ accessibilityState: { selected: true } });
    // The fields differ from those of the large card: the page goes into a and p stays empty, and
    // param1 is the record's _id, whereas the favourite itself is stored under serviceId.
    expect(instrumentEvents()).toEqual([expect.objectContaining({ a: 'homePage', m: 'homeGoodService', p: '', param1: sample._id })]);

    fireEvent.press(screen.getByTestId('service-grid-card-heart'));
    await settle();
    // Removal puts the service id in the path, while the check at mount passes it as the resId
    // query.
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([`${favoritesUrl}/${serviceId}`]);
    expect(screen.getByTestId('service-grid-card-heart').props).toMatchObject({ accessibilityState: { selected: false } });
  });

  // All three refusals come with HTTP status 400, so it is the code in the body that decides. 409
  // means already kept and may arrive as a number or as text; a strict comparison with one type
  // would miss the other.
  it.each([
    ['409 as a number turns the heart on', 409, true],
    ['409 as text turns the heart on', '409', true],
    ['another refusal leaves it off', 500, false],
  ])('a refused keep: %s', async (_case, code, kept) => {
    await signIn();
    // Just the POST is replaced, so the check at mount still gets its usual answer.
    server.use(http.post('*/api/user/:id/favorites', () => HttpResponse.json({ code, message: 'no' }, { status: 400 })));
    render(<ServiceGridCard info={sample} fromPage="homePage" collectFromModule="x" />);
    await settle();
    fireEvent.press(screen.getByTestId('service-grid-card-heart'));
    await settle();
    expect(screen.getByTestId('service-grid-card-heart').props).toMatchObject({ accessibilityState: { selected: kept } });
    // Both page tags are given, so the missing event is due to the refusal and not to missing
    // tags.
    expect(instrumentEvents()).toEqual([]);
  });

  it('without fromPage (the recommendations of the detail) keeps without an event', async () => {
    await signIn();
    render(<ServiceGridCard info={sample} />);
    await settle();
    fireEvent.press(screen.getByTestId('service-grid-card-heart'));
    await settle();
    expect(devApi.db.favorites).toContainEqual({ userId: user._id, type: '5', id: serviceId });
    expect(instrumentEvents()).toEqual([]);
  });
});

describe('ServiceMiniCard', () => {
  it('given a record shows it at once, fetches nothing and opens the detail', async () => {
    render(<ServiceMiniCard service={{ ...sample, orderCount: 12 }} size={{ w: 64, h: 64 }} showArea showOrderCount fromPage="p" fromModule="m" />);
    expect(screen.getByText(sample.title ?? '-')).toBeTruthy();
    expect(screen.getByText(`东京 | ${sample.providerNickname ?? ''}`)).toBeTruthy();
    expect(screen.getByText('预约数 12')).toBeTruthy();
    // The picture is asked for at twice the box: 64 becomes 128.
    expect(pictureUri('service-mini-card-picture')).toBe(`${sample.headImgUrl ?? ''}?imageView2/1/w/128/h/128/`);
    await settle();
    // The settle before this gives a needless fetch time to show up in the list.
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByTestId('service-mini-card'));
    expect(opened).toEqual([{ key: 'tab_3_service_detail', params: { yxId: sample.providerId, serviceId, fromPage: 'p', fromModule: 'm' } }]);
  });

  it('given only an id stays an empty box until the record comes, with no headers', async () => {
    render(<ServiceMiniCard serviceId={serviceId} />);
    // Must be read before anything is awaited, as the box gives way once the record arrives.
    expect(screen.getByTestId('service-mini-card-empty')).toBeTruthy();
    expect(await screen.findByText(sample.title ?? '-')).toBeTruthy();
    expect(requests.map((r) => r.url)).toEqual([`${pre}api/rovikService/serviceId/${serviceId}`]);
    // Checks x-origin alone, one of the headers that the comment card's public reads do send.
    expect(requests[0].headers).not.toHaveProperty('x-origin');
  });

  it('stays blank when the record cannot be read', async () => {
    render(<ServiceMiniCard serviceId="no-such-service" />);
    await settle();
    expect(screen.getByTestId('service-mini-card-empty')).toBeTruthy();
    // With no record there is no card to press, so a failed read cannot lead to an empty detail
    // page.
    expect(screen.queryByTestId('service-mini-card')).toBeNull();
  });

  // The area falls back to the country when it is missing, and a plain text is accepted in place
  // of a list. The separator and the guide's name follow in both rows.
  it.each([
    ['no serviceArea shows the country', { serviceArea: undefined, country: '泰国' }, '泰国 | '],
    ['a text area shows the text', { serviceArea: '清迈' }, '清迈 | '],
  ])('area line: %s', (_case, fields, start) => {
    render(<ServiceMiniCard service={{ ...sample, ...fields }} showArea />);
    expect(screen.getByText(`${start}${sample.providerNickname ?? ''}`)).toBeTruthy();
  });

  it('shows "¥" and the unit without a number for a price that is an object', () => {
    render(<ServiceMiniCard service={{ ...sample, displayPrice: { from: 1 }, displayPriceUnit: '天' }} />);
    // This card uses the half-width sign, the grid card the full-width one; the match is exact, so
    // the two are not interchangeable.
    expect(screen.getByText('¥/天')).toBeTruthy();
  });
});
