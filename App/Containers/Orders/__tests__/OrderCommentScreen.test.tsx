/*
 * Drives the form for reviewing an order against the mock server, with the picker, the alerts and
 * the toasts recorded instead of shown. A test opens the screen with `openReview`, adds photos
 * with `addPhoto`, sends with `submit`, and then compares the requests, the stored order and what
 * is on screen. These helpers end in `settle`, because uploads and submissions go on after the
 * press that starts them. Tests about a request still running hold its reply at a gate, act in the
 * meantime and then release it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleOrderIds } from '../../../../server/fixtures/orders';
import { imageUrl } from '../../../../test/imageUrl';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { AppToast } from '../../../Helpers/AppToast';
import { UserHeaders } from '../../../Helpers/Headers';
import { AlertControl } from '../../../Platform/Alert/memory';
import { ImagePickerControl } from '../../../Platform/ImagePicker/memory';
import type { SheetPickAnswer } from '../../../Platform/ImagePicker';
import { renderScene } from '../../Shell/__tests__/sceneHarness';
import { OrderCommentScreen } from '../OrderCommentScreen';
import { signedInQuietly, storedOrder, user } from './orderHarness';

/**
 * Filled as requests are made. Exact counts, and the test that expects it to be empty, need it to
 * start each test without entries.
 */
const sent = recordRequests();
const orderId = sampleOrderIds.completed;
const reviews = () => sent.filter((r) => r.method === 'PUT' && r.url.endsWith(`api/v3/order/${orderId}`));
/**
 * Header names do not depend on case and are compared here in lower case, so the expected names
 * are lowered first.
 */
const lower = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

signedInQuietly();

let toasts: unknown[][];
beforeEach(() => {
  toasts = [];
  // Each call is kept as its kind and at most two arguments, so `hide()` becomes ['hide'] and a
  // third argument would go unnoticed.
  for (const kind of ['loading', 'success', 'failure', 'hide'] as const) {
    jest.spyOn(AppToast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push([kind, ...args.slice(0, 2)]);
    });
  }
});

async function openReview() {
  // The harness also returns the store and the list of navigation calls, which the submitting
  // tests take from this result.
  const view = renderScene(<OrderCommentScreen orderId={orderId} currentUser={user} />);
  await settle();
  return view;
}

/** The stars drawn filled, read from the five star buttons. */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => (screen.getByTestId(`star-rating-button-${String(n)}`).props.accessibilityState as { selected?: boolean }).selected).length;

/**
 * The number goes into the address, the file name and the content, so no two photos of a test are
 * alike.
 */
const photo = (n: number) => ({ uri: `blob:local/${String(n)}`, type: 'image/png', name: `p${String(n)}.png`, file: new Blob([String(n)], { type: 'image/png' }) });

/** Picks a photo through the sheet and waits until its upload has been handled. */
async function addPhoto(n: number) {
  // The answer is queued before the press, since the press opens the sheet that takes it.
  ImagePickerControl.willPickFile(photo(n));
  fireEvent.press(screen.getByTestId('comment-photo-add'));
  await settle();
}

const shownPhotos = () => screen.queryAllByTestId('comment-photo-image').map((image) => imageUrl(image));
/**
 * Counts from 1 like `addPhoto`. Number and key match only while each photo picked so far has been
 * stored, in order.
 */
const keyOf = (n: number) => devApi.db.storedObjects[n - 1].key;
/**
 * The suffix is for display only; the address sent with the review ends at the key.
 */
const thumbnail = (key: string) => `${AppConfig.qiniuBucketURLs.appsite}${key}?imageView2/1/w/200/h/200/`;

async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-text'), text);
  fireEvent.press(screen.getByTestId('comment-submit'));
  await settle();
}

describe('OrderCommentScreen: the form', () => {
  // A tap sets the rating to the star's own number, so the first star leaves one filled and there
  // is no way to zero here.
  it('starts at five stars; a tap on the first leaves one, on the fifth five again', async () => {
    await openReview();
    expect(filledStars()).toBe(5);
    fireEvent.press(screen.getByTestId('star-rating-button-1'));
    expect(filledStars()).toBe(1);
    fireEvent.press(screen.getByTestId('star-rating-button-5'));
    expect(filledStars()).toBe(5);
    expect(screen.getByTestId('comment-text').props.placeholder).toBe('写下你对游侠服务的感受吧');
  });

  // Neither a low rating nor a photo makes up for a missing text, so both a fresh form and a
  // changed one are tried.
  it.each([
    ['at first', () => Promise.resolve()],
    [
      'with one star and a photo',
      async () => {
        fireEvent.press(screen.getByTestId('star-rating-button-1'));
        await addPhoto(1);
      },
    ],
  ])('refuses an empty text %s with "请填写评价"', async (_case, prepare) => {
    await openReview();
    await prepare();
    await submit('');
    expect(AlertControl.titles()).toEqual(['请填写评价']);
    // Not even the loading toast appears, so the text is checked before anything is started.
    expect([reviews(), toasts]).toEqual([[], []]);
  });

  // Three blanks count as a text and go out untrimmed, with an empty photo list.
  it.each([
    ['blanks only and no photos', '   ', 2, 0],
    ['a text and two photos', '很好的向导', 4, 2],
  ])('sends %s as they are, with the user headers', async (_case, text, stars, photos) => {
    await openReview();
    // Photos are added one after another; uploads running side by side could be stored in another
    // order than `keyOf` assumes.
    for (let n = 1; n <= photos; n += 1) await addPhoto(n);
    fireEvent.press(screen.getByTestId(`star-rating-button-${String(stars)}`));
    await submit(text);
    const [review] = reviews();
    // For two photos this gives the bucket address with key 1 and then with key 2, in the order
    // they were picked.
    const imgs = Array.from({ length: photos }, (_, i) => AppConfig.qiniuBucketURLs.appsite + keyOf(i + 1));
    expect(JSON.parse(review.body ?? '')).toEqual({ orderStatus: 8, comment: text, score: stars, imgs });
    expect(review.headers).toMatchObject(lower(UserHeaders(user)));
    // The request shows what was sent; the stored order shows that the server took the same
    // values.
    expect(storedOrder(orderId)).toMatchObject({ orderStatus: 8, comment: text, score: stars, imgs });
  });
});

describe('OrderCommentScreen: photos', () => {
  it('adds each upload as the bucket address of its key, shown through the thumbnail suffix; removing the second of three keeps the others in order', async () => {
    await openReview();
    for (const n of [1, 2, 3]) await addPhoto(n);
    // The options are compared as a whole, so a changed button text or media type fails here.
    expect(ImagePickerControl.sheets[0]).toEqual({
      title: '选择图片',
      takePhotoButtonTitle: '相机',
      chooseFromLibraryButtonTitle: '照片',
      cancelButtonTitle: '返回',
      mediaType: 'photo',
    });
    expect(devApi.db.storedObjects.map((o) => o.kind)).toEqual(['appsite', 'appsite', 'appsite']);
    expect(shownPhotos()).toEqual([1, 2, 3].map((n) => thumbnail(keyOf(n))));

    // Index 1 is the second photo. Keys 1 and 3 must remain in that order, which rules out a
    // removal that takes the last one or shuffles the rest.
    fireEvent.press(screen.getAllByTestId('comment-photo-remove')[1]);
    expect(shownPhotos()).toEqual([thumbnail(keyOf(1)), thumbnail(keyOf(3))]);
  });

  it('with nine photos alerts "最多上传9张图片" and opens no picker; after one is removed it opens again', async () => {
    await openReview();
    // Nine is still allowed; the refusal starts with the press after it.
    for (let n = 1; n <= 9; n += 1) await addPhoto(n);
    expect(shownPhotos()).toHaveLength(9);
    fireEvent.press(screen.getByTestId('comment-photo-add'));
    await settle();
    expect(AlertControl.titles()).toEqual(['最多上传9张图片']);
    expect(ImagePickerControl.sheets).toHaveLength(9);

    fireEvent.press(screen.getAllByTestId('comment-photo-remove')[0]);
    // The removal frees one place, so a tenth sheet opens while the photos shown come back to
    // nine, not ten.
    await addPhoto(10);
    expect(ImagePickerControl.sheets).toHaveLength(10);
    expect(shownPhotos()).toHaveLength(9);
  });

  it('counts an upload still running toward the nine, and shows a spinner tile while it runs', async () => {
    await openReview();
    for (let n = 1; n <= 8; n += 1) await addPhoto(n);
    const gate = replyGate();
    // The handler returns nothing, so after the gate opens the request falls through to the
    // standing upload handler and succeeds.
    server.use(
      http.post('*/storage/upload', async ({ requestId }) => {
        await gate.wait(requestId);
      }),
    );
    ImagePickerControl.willPickFile(photo(9));
    fireEvent.press(screen.getByTestId('comment-photo-add'));
    await screen.findByTestId('comment-photo-uploading');
    // Eight photos and one running upload make nine. If only finished uploads counted, this press
    // would open a tenth sheet.
    fireEvent.press(screen.getByTestId('comment-photo-add'));
    expect(AlertControl.titles()).toEqual(['最多上传9张图片']);
    expect(ImagePickerControl.sheets).toHaveLength(9);
    gate.release();
    await settle();
    expect(screen.queryByTestId('comment-photo-uploading')).toBeNull();
  });

  // Each case breaks another step: reading the token, the content of the upload's reply, and the
  // connection itself.
  it.each([
    ['a token read that fails', http.get('*/api/image/token/:kind', () => HttpResponse.json({ message: 'x' }, { status: 500 }))],
    ['an upload reply without a key', http.post('*/storage/upload', () => HttpResponse.json({ hash: 'h' }))],
    ['an upload that gets no reply', http.post('*/storage/upload', () => HttpResponse.error())],
  ])('alerts "上传出错啦，请稍后重试" for %s and adds nothing', async (_case, handler) => {
    await openReview();
    await addPhoto(1);
    // Put in place after the first photo, which is therefore stored and must survive the failure
    // of the second. A handler added later is tried before the standing ones.
    server.use(handler);
    await addPhoto(2);
    expect(AlertControl.titles()).toEqual(['上传出错啦，请稍后重试']);
    expect(shownPhotos()).toEqual([thumbnail(keyOf(1))]);
    expect(screen.queryByTestId('comment-photo-uploading')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a cancelled pick', { status: 'cancelled' }],
    ['a failed pick', { status: 'error', error: 'no permission' }],
    ['a pick without an image', { status: 'picked' }],
    ['an image without an address', { status: 'picked', image: { uri: 5, type: 'image/png' } }],
    ['no answer at all', null],
  ])('does nothing for %s', async (_case, answer) => {
    await openReview();
    // The cast lets in answers that the type rules out, such as null or a number as address,
    // because the screen has to check them at run time.
    ImagePickerControl.sheetAnswers.push(answer as SheetPickAnswer);
    fireEvent.press(screen.getByTestId('comment-photo-add'));
    await settle();
    // The request list is empty too: a pick that cannot be used does not even ask for a token.
    expect([sent, AlertControl.titles(), shownPhotos()]).toEqual([[], [], []]);
  });

  it('changes nothing when an upload ends after the scene has closed', async () => {
    const gate = replyGate();
    server.use(
      http.get('*/api/image/token/:kind', async ({ requestId }) => {
        // The token read is held, so the scene closes before the upload has begun.
        await gate.wait(requestId);
        return HttpResponse.json({ uptoken: 'late' });
      }),
    );
    await openReview();
    ImagePickerControl.willPickFile(photo(1));
    fireEvent.press(screen.getByTestId('comment-photo-add'));
    await screen.findByTestId('comment-photo-uploading');
    // Closing comes before the release, so the late token meets a screen that is gone. An alert
    // from it would turn up over some other scene.
    screen.unmount();
    gate.release();
    await settle();
    expect(AlertControl.titles()).toEqual([]);
  });
});

describe('OrderCommentScreen: submitting', () => {
  it('on 200 shows "评论成功", raises both refresh flags and closes', async () => {
    const { store, calls } = await openReview();
    await submit('不错');
    // The order counts: the loading toast is hidden before the result is shown.
    expect(toasts).toEqual([['loading', '评价中...'], ['hide'], ['success', '评论成功', 1.5]]);
    // One flag is for the list and one for the detail, which reads its order again when its flag
    // rises.
    expect(store.getState().ui.orderDetail).toEqual({ updateOrderListStatus: true, updateOrderStatus: true });
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
  });

  // The server's own message wins, even when wrapped in a record: { message: { message: 'y' } }
  // shows "y". Without one, the fixed text is used.
  it.each([
    ['a refusal with its message', () => HttpResponse.json({ message: 'x' }, { status: 400 }), 'x'],
    ['a refusal whose message is a record', () => HttpResponse.json({ message: { message: 'y' } }, { status: 400 }), 'y'],
    ['a refusal without a message', () => HttpResponse.json({}, { status: 500 }), '评价失败了...'],
    ['no reply', () => HttpResponse.error(), '评价失败了...'],
  ])('after %s shows its failure and keeps the form for another try', async (_case, answer, message) => {
    const { store, calls } = await openReview();
    await addPhoto(1);
    fireEvent.press(screen.getByTestId('star-rating-button-3'));
    // `once` limits the failure to the first try; the second press reaches the standing handler
    // and goes through.
    server.use(http.put('*/api/v3/order/:id', answer, { once: true }));
    await submit('再来一次');
    expect(toasts).toEqual([['loading', '评价中...'], ['hide'], ['failure', message, 1.5]]);
    // A failed try neither closes the scene nor raises the flag, since the order has not changed.
    expect([calls, store.getState().ui.orderDetail.updateOrderStatus]).toEqual([[], false]);
    expect(screen.getByTestId('comment-text').props.value).toBe('再来一次');
    expect(filledStars()).toBe(3);
    expect(shownPhotos()).toHaveLength(1);

    // Nothing is typed again, so the second request proves that the kept text and stars are what
    // is sent.
    fireEvent.press(screen.getByTestId('comment-submit'));
    await settle();
    expect(reviews()).toHaveLength(2);
    expect(JSON.parse(reviews()[1].body ?? '')).toMatchObject({ comment: '再来一次', score: 3 });
    expect(storedOrder(orderId).orderStatus).toBe(8);
  });

  it('sends nothing for a second tap while the review is under way', async () => {
    const gate = replyGate();
    server.use(
      http.put('*/api/v3/order/:id', async ({ requestId }) => {
        await gate.wait(requestId);
        return HttpResponse.json({});
      }),
    );
    const { calls } = await openReview();
    fireEvent.changeText(screen.getByTestId('comment-text'), '好');
    // Both presses come before any reply, so the form has to be locked by the first press itself
    // and not by its answer.
    fireEvent.press(screen.getByTestId('comment-submit'));
    fireEvent.press(screen.getByTestId('comment-submit'));
    await settle();
    expect(reviews()).toHaveLength(1);
    gate.release();
    await settle();
    // After the release there is still one request and one pop, so the second tap was dropped and
    // not merely put off.
    expect([reviews().length, calls]).toEqual([1, [{ op: 'pop', values: undefined }]]);
  });
});
