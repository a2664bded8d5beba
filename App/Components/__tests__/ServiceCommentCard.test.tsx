/*
 * Checks what ServiceCommentCard draws from a comment record and which reads it makes for the
 * parts the record lacks. The record in full needs no read; tests blank single fields to trigger
 * the reviewer read, the title read or both. Requests and opened scenes are recorded in shared
 * lists, and a test settles before claiming that nothing, or nothing more, was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { sampleServiceIds } from '../../../server/fixtures/services';
import { imageUrl } from '../../../test/imageUrl';
import { recordRequests } from '../../../test/recordRequests';
import { recordScenes } from '../../../test/recordScenes';
import { devApi, server } from '../../../test/server';
import { AppConfig } from '../../Configuration/AppConfig';
import type { ServiceComment } from '../../Types';
import { ServiceCommentCard } from '../ServiceCommentCard';
import { settle } from '../../../test/settle';

const sent = recordRequests();
const scenes = recordScenes('tab_3');
const { pre } = AppConfig.preApiURL;
const W = Dimensions.get('window').width;

/**
 * The name and the title are both present, so a test removes exactly the field whose read it
 * wants. The time is built from local parts (month index 2 is March), so the expected 03-01 does
 * not depend on the machine's time zone.
 */
const full: ServiceComment = {
  _id: 'c1',
  reviewerId: 'u2000000000000000000003',
  nickName: '橙子不加糖',
  avatar: 'http://cdn.test/a.jpg',
  serviceId: sampleServiceIds.manyReviews,
  serviceTitle: '东京一日陪游',
  score: 4,
  comment: '很好',
  createTime: new Date(2026, 2, 1, 9, 30).getTime(),
  type: 1,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Compared whole with toEqual, so any further recorded header, such as one naming a user, would
 * fail the test.
 */
const publicHeaders = { accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App' };

describe('ServiceCommentCard', () => {
  it('with the name and the title in the record sends nothing and shows stars, text, title and the day', async () => {
    render(<ServiceCommentCard comment={full} />);
    expect(screen.getByText('橙子不加糖')).toBeTruthy();
    expect(await screen.findAllByTestId('star-rating-star')).toHaveLength(4);
    expect(screen.getByTestId('comment-service-title')).toHaveTextContent('东京一日陪游');
    expect(screen.getByText('03-01')).toBeTruthy();
    expect(imageUrl(screen.getByTestId('comment-avatar'))).toBe('http://cdn.test/a.jpg');
    // Without this wait a read sent slightly late would slip past the check for an empty list.
    await settle();
    expect(sent).toEqual([]);
  });

  it('reads a missing reviewer and title once, with the three public headers', async () => {
    const bare = { ...full, nickName: undefined, avatar: undefined, serviceTitle: undefined };
    const { rerender } = render(<ServiceCommentCard comment={bare} />);
    // Read synchronously after the render: the default avatar holds the place until the reviewer's
    // answer arrives.
    expect(screen.getByTestId('comment-default-avatar')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('橙子不加糖')).toBeTruthy());
    // The expected title is taken from the server's own data, so it follows the fixture if that is
    // edited.
    const title = devApi.db.services.find((s) => s.serviceId === full.serviceId)?.title;
    await waitFor(() => expect(screen.getByTestId('comment-service-title')).toHaveTextContent(title ?? '-'));
    expect(imageUrl(screen.getByTestId('comment-avatar'))).toMatch(/\/images\//);
    // The comment id changes but the reviewer and service ids do not, so neither read may be
    // repeated. The list below would otherwise hold more than two entries.
    rerender(<ServiceCommentCard comment={{ ...bare, _id: 'other' }} />);
    await settle();
    expect(sent.map(({ url, headers }) => [url, headers])).toEqual([
      [`${pre}api/public/user/u2000000000000000000003`, publicHeaders],
      [`${pre}api/rovikService/serviceId/${full.serviceId}?query={}&projection={"title":1}`, publicHeaders],
    ]);
  });

  it("falls back to the reviewer's WeChat avatar and name", async () => {
    // An empty name counts as missing and triggers the reviewer read. This record still carries
    // its own avatar, yet the picture expected is the one from the read, so the answer takes
    // precedence over the record.
    render(<ServiceCommentCard comment={{ ...full, reviewerId: 'u2000000000000000000005', nickName: '' }} />);
    await waitFor(() => expect(screen.getByText('Momo')).toBeTruthy());
    expect(imageUrl(screen.getByTestId('comment-avatar'))).toMatch(/\/images\/.*avatar/);
  });

  it('keeps the default avatar, no name and an empty title when the reads fail or answer an error', async () => {
    // The two reads fail in different ways: one gets a 404 with a JSON body, the other a network
    // error. The handlers must be in place before the render, which starts the reads.
    server.use(
      http.get('*/api/public/user/:id', () => HttpResponse.json({ message: '用户不存在' }, { status: 404 })),
      http.get('*/api/rovikService/serviceId/:id', () => HttpResponse.error()),
    );
    render(<ServiceCommentCard comment={{ ...full, nickName: undefined, serviceTitle: undefined }} />);
    // Waiting for both requests shows they were really made; settling then lets their failures
    // reach the card before it is inspected.
    await waitFor(() => expect(sent).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('comment-default-avatar')).toBeTruthy();
    // The error body is valid JSON, so its message must not end up where the name belongs.
    expect(screen.queryByText('用户不存在')).toBeNull();
    expect(screen.getByTestId('comment-service-title')).toHaveTextContent('');
  });

  it('on the service detail (hasServiceTitle false) reads no title and leaves the line empty', async () => {
    render(<ServiceCommentCard comment={{ ...full, serviceTitle: undefined }} hasServiceTitle={false} />);
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('comment-service-title')).toHaveTextContent('');
  });

  const a = 'http://cdn.test/1.jpg';
  const b = 'http://cdn.test/2.jpg';
  const c = 'http://cdn.test/3.jpg';
  const d = 'http://cdn.test/4.jpg';

  // The side depends on how many photos are shown: one gets the width less 157, two share the
  // width less 62, and four are laid out three to a row in the width less 70. A window 390 wide
  // would give 233, 164 and about 106.7. In the last row the empty entry is dropped first, so the
  // last photo has index 3 in the album although it stood at 4 in imgs.
  it.each<[string, string[], number, number, string[], number]>([
    ['one photo', [a], 0, 0, [a], W - 157],
    ['the second of two', [a, b], 1, 1, [a, b], (W - 62) / 2],
    ['the fourth shown of five with the second empty', [a, '', b, c, d], 3, 3, [a, b, c, d], (W - 70) / 3],
  ])('a tap on %s opens the album at its index of the shown list', (_case, imgs, tapped, index, source, side) => {
    render(<ServiceCommentCard comment={{ ...full, imgs }} />);
    const photos = screen.getAllByTestId('comment-photo');
    expect(photos).toHaveLength(source.length);
    // The thumbnail asks for a 300×300 crop, while the album opened below gets the plain
    // addresses.
    expect(imageUrl(photos[tapped])).toBe(`${source[tapped]}?imageView2/1/w/300/h/300/`);
    const box = StyleSheet.flatten<ViewStyle>(screen.getAllByTestId('comment-photo-image')[tapped].props.style as StyleProp<ViewStyle>);
    expect([box.width, box.height]).toEqual([side, side]);
    fireEvent.press(photos[tapped]);
    expect(scenes.opened).toEqual([{ key: 'tab_3_view_album', params: { source, index } }]);
  });

  it('shows no photos without imgs', () => {
    render(<ServiceCommentCard comment={{ ...full, imgs: [] }} />);
    expect(screen.queryByTestId('comment-photos')).toBeNull();
  });

  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('type %s marks an off-site review: %s', (type, marked) => {
    render(<ServiceCommentCard comment={{ ...full, type }} />);
    expect(screen.queryByText('来自站外评论') !== null).toBe(marked);
  });

  // Both ends of the local day must give the same date. Formatting in UTC would break one of them
  // away from Greenwich: at UTC+9, midnight on 1 March is still 28 February in UTC.
  it.each([
    [new Date(2026, 2, 1, 0, 0).getTime()],
    [new Date(2026, 2, 1, 23, 59).getTime()],
  ])('a review written at %i on 1 March shows 03-01', (createTime) => {
    render(<ServiceCommentCard comment={{ ...full, createTime }} />);
    expect(screen.getByText('03-01')).toBeTruthy();
  });
});
