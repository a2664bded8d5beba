/*
 * Mounts the post card with sample posts and checks its pictures, author line, texts, place row,
 * related service, video and action bar. The card reads data on its own: the author when the post
 * lacks a head picture, and the related service when the post names one. Requests and opened
 * scenes are recorded by the card harness and compared with what a test expects. Mounting ends
 * with a settle, so replies are normally in; tests about loading or late replies hold them behind
 * a gate and release them in mid-test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { server } from '../../../test/server';
import { localPosts } from '../../../server/fixtures/posts';
import { guides } from '../../../server/fixtures/guides';
import { AppConfig } from '../../Configuration/AppConfig';
import { NativeMethodsControl } from '../../Platform/NativeMethods/memory';
import type { LocalPost } from '../../Types';
import { TwitterCard, type TwitterCardProps } from '../TwitterCard';
import { pictureUri, recordCardEffects, settle } from './cardHarness';
import { replyGate } from '../../../test/settle';

const { requests, opened } = recordCardEffects();

/**
 * Expected picture sizes are worked out from the window width, so they hold at whatever width the
 * test environment reports.
 */
const W = Dimensions.get('window').width;
const origin = new URL(AppConfig.preApiURL.pre).origin;
/** A sample post as the server answers it: picture paths on the server's origin. */
const absolute = (path: string) => (path.startsWith('/images/') ? origin + path : path);
/**
 * Clones the first fixture that passes the test, so no test changes the server's own data. The
 * given fields are spread last and win over the fixture's. If no fixture matches, the property
 * reads below throw while the tests load, before any of them runs.
 */
function samplePost(test: (post: LocalPost) => boolean, fields: Partial<LocalPost> = {}): LocalPost {
  const post = structuredClone(localPosts.find(test)!);
  return {
    ...post,
    pinImgs: post.pinImgs?.map(absolute),
    rovikHeadImg: post.rovikHeadImg && absolute(post.rovikHeadImg),
    videoFirstImgUrl: post.videoFirstImgUrl && absolute(post.videoFirstImgUrl),
    ...fields,
  };
}
/**
 * The related services are emptied here and for the video post, so these cards send no service
 * read.
 */
const sevenPictures = samplePost((p) => p.pinImgs?.length === 7, { relRovikServiceIds: [] });
const withVideo = samplePost((p) => Boolean(p.videoUrl), { relRovikServiceIds: [] });
/**
 * The post must also have its head picture, which leaves the service read as the only one to
 * follow.
 */
const withRelated = samplePost((p) => (p.relRovikServiceIds?.length ?? 0) > 0 && Boolean(p.rovikHeadImg));

/**
 * The action bar is left out unless a test asks for it; props come last and can override that. The
 * view is returned for tests that render the card again with another post.
 */
async function mount(twitter: LocalPost, props: Partial<TwitterCardProps> = {}) {
  const view = render(<TwitterCard twitter={twitter} needComment={false} {...props} />);
  await settle();
  return view;
}

/** The rendered pictures, in order, with their box widths. */
function pictures() {
  // The test id sits on the box around a picture, so the address is taken from the first node
  // inside it that has a source with a uri.
  return screen.queryAllByTestId(/^twitter-picture-/).map((box) => ({
    uri: (box.findAll((n) => typeof (n.props as { source?: { uri?: unknown } }).source?.uri === 'string')[0].props as { source: { uri: string } }).source.uri,
    style: box.props.style as object,
  }));
}

/** Holds the replies of `path` until `release` is called. */
function holdReplies(path: string) {
  const gate = replyGate();
  // One reply body serves both reads the tests hold: the author takes the head and the brief, the
  // service takes the title and the id.
  server.use(http.get(path, async ({ requestId }) => {
    await gate.wait(requestId);
    return HttpResponse.json({ headImg: 'https://cdn.example/late.jpg', briefComment: '迟到的简介', title: '迟到的服务', serviceId: 'late' });
  }));
  // Opening the gate only lets the replies go; the settle after it gives the card time to take
  // them in, so callers must await this function.
  return async () => {
    gate.release();
    await settle();
  };
}

describe('TwitterCard pictures', () => {
  it('the feed shows the first three of seven, the third labelled "7张"', async () => {
    await mount(sevenPictures);
    const shown = pictures();
    // The first picture is asked for in a larger crop, 369 by 270, than the two beside it at 246
    // by 174. The label counts all the pictures of the post, not the three shown.
    expect(shown.map((p) => p.uri)).toEqual([
      `${sevenPictures.pinImgs![0]}?imageView2/1/w/369/h/270/`,
      `${sevenPictures.pinImgs![1]}?imageView2/1/w/246/h/174/`,
      `${sevenPictures.pinImgs![2]}?imageView2/1/w/246/h/174/`,
    ]);
    expect(screen.getByText('7张')).toBeTruthy();
  });

  // One picture fills the window less 30. Two share that width less a gap of 5: with a window of
  // 750 they are (750 - 35) / 2 = 357.5 wide.
  it.each([
    [1, [W - 30], '?imageView2/1/w/690/h/360/'],
    [2, [(W - 35) / 2, (W - 35) / 2], '?imageView2/1/w/300/h/300/'],
  ])('the feed shows %d picture(s) at widths %j', async (count, widths, suffix) => {
    await mount({ ...sevenPictures, pinImgs: sevenPictures.pinImgs!.slice(0, count) });
    expect(pictures()).toEqual(widths.map((width, index) => ({ uri: sevenPictures.pinImgs![index] + suffix, style: expect.arrayContaining([expect.objectContaining({ width })]) as object })));
    expect(screen.queryByText(/张$/)).toBeNull();
  });

  it('the detail layout shows all seven, three to a row, and a tap opens the album', async () => {
    await mount(sevenPictures, { showDetail: true, fromPage: 'localPage', fromModule: 'localPics' });
    // Three pictures and two gaps of 5 share the same W - 30, which leaves W - 40 for the three
    // sides.
    const side = (W - 40) / 3;
    const shown = pictures();
    expect(shown).toHaveLength(7);
    for (const p of shown) expect(p.uri).toMatch(/\?imageView2\/1\/w\/300\/h\/300\/$/);
    // A conditional style leaves false in the array, so it is skipped before its margin is read.
    // The third of each full row has no gap: places 2 and 5. Place 6 begins a new row and keeps
    // its gap.
    const gaps = shown.map((p) => (p.style as unknown[]).some((s) => s !== false && (s as { marginRight?: number }).marginRight === 5));
    expect(gaps).toEqual([true, true, false, true, true, false, true]);
    expect(shown[0].style).toEqual(expect.arrayContaining([expect.objectContaining({ width: side, height: side })]));
    fireEvent.press(screen.getByTestId('twitter-picture-4'));
    // The album gets the plain addresses without the size suffix, and an index counted from 0.
    expect(opened).toEqual([{ key: 'tab_3_view_album', params: { source: sevenPictures.pinImgs, index: 4, fromPage: 'localPage', fromModule: 'localPics' } }]);
  });

  it('a feed picture tap hands every picture, its place and its frame to the large-image viewer', async () => {
    const { default: nativeMethods } = jest.requireActual<{ default: { measure: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods');
    // measure reports x, y, width, height, then the position on the page. The viewer's frame must
    // use the page position 250, 400 and not the leading zeros. The answer holds for one call and
    // has to be set before the press.
    nativeMethods.measure.mockImplementationOnce((callback: (...frame: number[]) => void) => callback(0, 0, 120, 87, 250, 400));
    await mount(sevenPictures);
    fireEvent.press(screen.getByTestId('twitter-picture-2'));
    expect(NativeMethodsControl.largeImageCalls).toEqual([{ images: sevenPictures.pinImgs, index: 2, frame: { x: 250, y: 400, width: 120, height: 87 } }]);
    expect(opened).toEqual([]);
  });

  // The two layouts have separate containers, so both ids are looked for in each case.
  it.each([[false], [true]])('no pictures take no space (detail layout %s)', async (showDetail) => {
    await mount({ ...sevenPictures, pinImgs: [] }, { showDetail });
    expect(screen.queryByTestId('twitter-feed-images')).toBeNull();
    expect(screen.queryByTestId('twitter-detail-images')).toBeNull();
  });
});

describe('TwitterCard author, texts and place', () => {
  // This post makes the card read its author, and the matching guide supplies the values the card
  // should then show.
  const headless = samplePost((p) => !p.rovikHeadImg);
  const author = guides.find((g) => g._id === headless.rovikId)!;

  it('a post without its author\'s head reads head and brief with a projection and no headers', async () => {
    await mount(headless);
    const read = requests.find((r) => r.url.includes('/api/rovik/'))!;
    // The projection travels as encoded JSON in the query, so the address is decoded before it is
    // compared.
    expect(decodeURIComponent(read.url)).toBe(`${AppConfig.preApiURL.pre}api/rovik/${author._id}?projection={"headImg":1,"briefComment":1}`);
    expect(read.headers).not.toHaveProperty('x-origin');
    expect(pictureUri('twitter-card-avatar')).toBe(`${origin}${author.headImg}?imageView2/1/w/80/h/80/format/jpg/`);
    expect(screen.getByTestId('twitter-card-subtitle').props.children).toBe(author.briefComment);
    // What was read stays inside the card and is not written into the post. The tests below pass
    // this same object again and need it to be still without a head.
    expect(headless.rovikHeadImg).toBeUndefined();
  });

  it('a post with its head makes no author read', async () => {
    await mount(sevenPictures);
    expect(requests.filter((r) => r.url.includes('/api/rovik/'))).toEqual([]);
  });

  it('drops the replies that come after the card was given another post', async () => {
    // The gate must be in place before the card mounts, or the author's reply would arrive before
    // the card is given its next post.
    const releaseAuthor = holdReplies('*/api/rovik/:id');
    const post = { ...headless, relRovikServiceIds: ['18000002'] };
    const view = await mount(post, { limit: 1 });
    server.use(http.get('*/api/rovikService/serviceId/:id', () => HttpResponse.json({ title: '迟到的服务', serviceId: 'late' })));
    // This post has its own head and no related services, so it needs no read. The two requests
    // counted at the end therefore both belong to the first post.
    const next = { ...sevenPictures, rovikBrief: '下一条的简介' };
    view.rerender(<TwitterCard twitter={next} needComment={false} limit={1} />);
    await releaseAuthor();
    expect(screen.getByTestId('twitter-card-subtitle').props.children).toBe('下一条的简介');
    expect(screen.queryByText('迟到的服务')).toBeNull();
    expect(screen.queryByTestId('twitter-related-loading')).toBeNull();
    expect(requests.filter((r) => r.url.includes('/api/'))).toHaveLength(2);
  });

  it('keeps the head it read when given the same post again', async () => {
    const view = await mount(headless);
    // This is a new object with the same id and still no head. If the card took it for another
    // post, the avatar read before would be lost.
    view.rerender(<TwitterCard twitter={{ ...headless, upvoteNum: 99 }} needComment={false} />);
    expect(pictureUri('twitter-card-avatar')).toBe(`${origin}${author.headImg}?imageView2/1/w/80/h/80/format/jpg/`);
  });

  // Runs of line breaks shrink to a single one. A picture post shows its title, a titled post its
  // title and pinText, and any other kind shows neither, though its place row remains.
  it.each([
    ['a picture post', { category: '1980001', title: '凌晨五点\n\n\n玉子烧' }, ['凌晨五点\n玉子烧']],
    ['a titled post', { category: '1980002', title: '标题', pinText: '正文\n\n第二段' }, ['标题', '正文\n第二段']],
    ['another kind', { category: '1980003', title: '活动合集' }, []],
  ])('%s shows its texts whole in the detail layout', async (_case, fields, texts) => {
    await mount({ ...sevenPictures, ...fields }, { showDetail: true });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With an empty list the loop above checks nothing, so the absence of the title is tested
    // here.
    if (texts.length === 0) expect(screen.queryByText('活动合集')).toBeNull();
    expect(screen.getByTestId('twitter-card-place')).toBeTruthy();
  });

  // The country is joined to the areas by a dot, the areas to each other by commas, and the place
  // follows after a space. A missing part takes its separator with it, so a place alone has no
  // leading space.
  it.each([
    ['a country', '泰国·曼谷,罗勇府 沙美岛', { country: '泰国', serviceArea: ['曼谷', '罗勇府'], _location: '沙美岛' }],
    ['no country', '悉尼 环形码头', { country: undefined, serviceArea: ['悉尼'], _location: '环形码头' }],
    ['only a place', '环形码头', { country: undefined, serviceArea: undefined, _location: '环形码头' }],
  ])('the place row of a post with %s reads "%s"', async (_case, place, fields) => {
    await mount({ ...sevenPictures, ...fields });
    expect(screen.getByTestId('twitter-card-place').props.children).toBe(place);
  });

  // On the guide's own page the avatar leads nowhere, and the time takes the place of the brief,
  // so the separate time row disappears. Elsewhere the brief and the time are both shown.
  it.each([
    ['another page', 'the guide; the time stands in the place row', undefined, [{ key: 'tab_3_yx_detail', params: { yxId: sevenPictures.rovikId, fromPage: 'findPage', fromModule: 'findLocal' } }]],
    ['the guide\'s page', 'nothing; the time stands under the nickname', 'yx', []],
  ])('on %s the avatar opens %s', async (_case, _what, from, scenes) => {
    // Months count from 0, so the 2 appears as 03. The date is built in local time, so the
    // expected text does not depend on the machine's time zone.
    const post = { ...sevenPictures, rovikBrief: '十年东京向导', createTime: new Date(2026, 2, 7, 9, 5).getTime() };
    await mount(post, { from, fromPage: 'findPage', fromModule: 'findLocal' });
    fireEvent.press(screen.getByTestId('twitter-card-guide'));
    expect(opened).toEqual(scenes);
    expect(screen.getByTestId('twitter-card-subtitle').props.children).toBe(from ? '03-07 09:05' : '十年东京向导');
    expect(screen.queryByTestId('twitter-card-time')?.props.children).toBe(from ? undefined : '03-07 09:05');
  });

  // The card hands on the post's id with the page fields. With notNav the press is still made but
  // must open nothing.
  it.each([
    [false, 'the post detail', [{ key: 'tab_3_twitter_detail', params: { twitterId: sevenPictures._id, fromPage: 'findPage', fromModule: 'findLocal' } }]],
    [true, 'nothing', []],
  ])('a tap on the card with notNav %s opens %s', async (notNav, _what, scenes) => {
    await mount(sevenPictures, { notNav, fromPage: 'findPage', fromModule: 'findLocal' });
    fireEvent.press(screen.getByTestId('twitter-card'));
    expect(opened).toEqual(scenes);
  });
});

describe('TwitterCard related service', () => {
  const serviceRequests = () => requests.filter((r) => r.url.includes('/api/rovikService/serviceId/'));

  it('without limit shows nothing until the service is in, then one row that opens it', async () => {
    const release = holdReplies('*/api/rovikService/serviceId/:id');
    await mount(withRelated, { fromPage: 'findPage', serviceFromModule: 'findLocalService' });
    // While the reply is held, a card without limit draws neither a grey box nor a row, so nothing
    // hints that a service is on its way.
    expect(screen.queryByTestId('twitter-related-loading')).toBeNull();
    expect(screen.queryByTestId('service-mini-card')).toBeNull();
    await release();
    expect(screen.getByText('迟到的服务')).toBeTruthy();
    // Exactly one service read is expected, for the first id in the post's list.
    expect(serviceRequests().map((r) => r.url)).toEqual([`${AppConfig.preApiURL.pre}api/rovikService/serviceId/${withRelated.relRovikServiceIds![0]}`]);
  });

  // Giving a limit of 1 reserves the space during loading, and the row then replaces the box. The
  // held reply is what makes the loading state visible to the test.
  it('with limit 1 a grey box stands in its place while it loads', async () => {
    const release = holdReplies('*/api/rovikService/serviceId/:id');
    await mount(withRelated, { limit: 1 });
    expect(screen.getByTestId('twitter-related-loading')).toHaveStyle({ height: 64, backgroundColor: '#f0f0f0' });
    await release();
    expect(screen.queryByTestId('twitter-related-loading')).toBeNull();
    expect(screen.getByTestId('service-mini-card')).toBeTruthy();
  });

  // A limit of 0 must not be taken for a missing one, which would show the service.
  it('limit 0 shows none', async () => {
    await mount(withRelated, { limit: 0 });
    expect(screen.queryByTestId('service-mini-card')).toBeNull();
    expect(screen.queryByTestId('twitter-related-loading')).toBeNull();
  });

  // The limit is given because that is the case that draws the grey box; after a failed read it
  // must not stay behind.
  it('a 404 hides the block', async () => {
    server.use(http.get('*/api/rovikService/serviceId/:id', () => HttpResponse.json({ message: 'not found' }, { status: 404 })));
    await mount(withRelated, { limit: 1 });
    expect(screen.queryByTestId('twitter-related-loading')).toBeNull();
    expect(screen.queryByTestId('service-mini-card')).toBeNull();
  });
});

describe('TwitterCard video', () => {
  const notice = '当前非WiFi网络，播放将消耗流量';
  // The props are looked up at each call, because a result kept from before a render would show
  // the old values.
  const controls = () => (screen.getByTestId('twitter-video-player-video').props as { nativeControls: boolean; onFullscreenExit(): void });

  it('off Wi-Fi shows the still and the notice until the first tap, which plays full screen', async () => {
    await mount(withVideo, { isWifi: false });
    expect(pictureUri('twitter-video-still')).toBe(`${withVideo.videoFirstImgUrl!}?imageView2/2/750`);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('twitter-video-player')).toBeNull();

    // This first tap does three things at once: the notice goes, the player takes the place of the
    // still, and the native controls come on.
    fireEvent.press(screen.getByTestId('twitter-video-play'));
    await settle();
    expect(screen.queryByText(notice)).toBeNull();
    expect(controls().nativeControls).toBe(true);
    expect(screen.queryByTestId('twitter-video-still')).toBeNull();

    // The callback is called directly and not through a fired event, so act is needed for the
    // state change to be drawn before the next check.
    act(() => {
      controls().onFullscreenExit();
    });
    // A button of width 0 would still be found by its id, so its width is checked too. Leaving
    // full screen brings the button back, but neither the notice nor the still.
    expect(screen.getByTestId('twitter-video-play')).not.toHaveStyle({ width: 0 });
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.queryByTestId('twitter-video-still')).toBeNull();
  });

  it('on Wi-Fi the player stands ready under the still without the notice; a new isWifi prop is taken up', async () => {
    // No isWifi is passed, and the card then behaves as on Wi-Fi: the player is already there
    // beneath the still. The later render with false must bring the notice, so the prop cannot be
    // read at mounting alone.
    const view = await mount(withVideo);
    expect(screen.getByTestId('twitter-video-player')).toBeTruthy();
    expect(screen.getByTestId('twitter-video-still')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
    view.rerender(<TwitterCard twitter={withVideo} needComment={false} isWifi={false} />);
    expect(screen.getByText(notice)).toBeTruthy();
  });
});

describe('TwitterCard action bar', () => {
  // A missing needComment counts as true, so the bar shows unless it is set to false.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('needComment %s shows %d bar(s), given the list\'s record', async (needComment, bars) => {
    const post = { ...sevenPictures };
    render(<TwitterCard twitter={post} needComment={needComment} />);
    await settle();
    expect(screen.queryAllByTestId('twitter-action-bar')).toHaveLength(bars);
  });
});
