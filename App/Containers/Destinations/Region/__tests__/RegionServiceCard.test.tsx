/*
 * Renders the region service card with requests going to the mock server, and checks its place
 * line, its press targets and its heart. The cases share `requests` and `opened`, which the
 * harness fills with what a press sends and which scenes it opens, so they are compared only after
 * the render or press has been given time to settle. The signed-out case expects both lists
 * exactly, while the signed-in case follows the heart through an accepted save and then a refused
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { services } from '../../../../../server/fixtures/services';
import { server } from '../../../../../test/server';
import { AppConfig } from '../../../../Configuration/AppConfig';
import type { Service } from '../../../../Types';
import { recordCardEffects, settle, signIn, user, userHeaders } from '../../../../Components/__tests__/cardHarness';
import { regionCardPlace, RegionServiceCard } from '../RegionServiceCard';

const { requests, opened } = recordCardEffects();
const sample = structuredClone(services[0]) as Service;
const serviceId = sample.serviceId ?? '';
const favoritesUrl = `${AppConfig.preApiURL.pre_https}api/user/${user._id}/favorites`;
/**
 * A function rather than a value, because the heart has to be looked up again after each press. A
 * missing accessibility state gives undefined, so `toBe(false)` passes only when the card sets
 * `selected` explicitly.
 */
const heartSelected = () => (screen.getByTestId('region-service-card-heart').props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected;

describe('RegionServiceCard', () => {
  // Areas are joined with a plain comma and highlights with a full-width one, with two spaces
  // between the groups. An empty first highlight drops the whole group: ['', '晴空塔'] leaves just
  // '东京'.
  it.each([
    ['areas and highlights', ['东京', '镰仓'], ['雷门', '晴空塔'], '东京,镰仓  雷门，晴空塔'],
    ['a first highlight that is empty', ['东京'], ['', '晴空塔'], '东京'],
    ['one area as text, no highlights', '京都', undefined, '京都'],
  ])('place line of %s', (_case, serviceArea, serviceHighlights, line) => {
    expect(regionCardPlace({ serviceArea, serviceHighlights })).toBe(line);
  });

  it('shows title, price with its unit and bookings, and opens the detail with the tags it was given', async () => {
    render(<RegionServiceCard serviceInfo={{ ...sample, displayPrice: 680, displayPriceUnit: '天', orderCount: 236 }} fromPage="destPage" fromModule="destHotRecommend" />);
    await settle();
    expect(screen.getByText(sample.title ?? '-')).toBeTruthy();
    expect(screen.getByText('236预约')).toBeTruthy();
    expect(screen.getByText('680')).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-service-card'));
    expect(opened).toEqual([
      { key: 'tab_3_service_detail', params: { serviceId, yxId: sample.providerId, fromPage: 'destPage', fromModule: 'destHotRecommend' } },
    ]);
  });

  it('signed out, the heart opens the login and nothing is asked', async () => {
    render(<RegionServiceCard serviceInfo={sample} />);
    await settle();
    fireEvent.press(screen.getByTestId('region-service-card-heart'));
    await settle();
    expect(requests).toEqual([]);
    expect(opened.map((o) => o.key)).toEqual(['tab_3_login']);
  });

  it('keeps the service as type "5" by its serviceId, and a refusal with code 409 fills the heart', async () => {
    await signIn();
    render(<RegionServiceCard serviceInfo={sample} />);
    await settle();
    fireEvent.press(screen.getByTestId('region-service-card-heart'));
    await settle();
    const post = requests.find((r) => r.method === 'POST' && r.url === favoritesUrl);
    expect(post?.headers).toMatchObject(userHeaders);
    // The body is compared as text, so the key order type, id, userId matters too.
    expect(post?.body).toBe(JSON.stringify({ type: '5', id: serviceId, userId: user._id }));
    expect(heartSelected()).toBe(true);
    // Without this the second render would put two hearts on screen, and `getByTestId` throws on
    // more than one match.
    screen.unmount();

    server.use(http.post('*/api/user/:id/favorites', () => HttpResponse.json({ code: 409, message: '已收藏' }, { status: 400 })));
    // The 404 makes the new card start with an empty heart, so the later `true` can come only from
    // the refused POST.
    server.use(http.head('*/api/user/:id/favorites', () => new HttpResponse(null, { status: 404 })));
    render(<RegionServiceCard serviceInfo={sample} />);
    await settle();
    expect(heartSelected()).toBe(false);
    fireEvent.press(screen.getByTestId('region-service-card-heart'));
    await settle();
    expect(heartSelected()).toBe(true);
  });
});
