/*
 * Mounts the invitation screen in a scene harness and drives its web view by hand: tests fire
 * load, error and message events, then look at what covers the page, at the calls made to Linking
 * and at the events the test server has stored. openPage has to run before barValues is read,
 * because it fills the shared list of scene calls from which the navigation bar's values are put
 * together. The page address of each platform is checked apart from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';
import { devApi } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { SNSShare } from '../../../Helpers/SNSShare';
import { renderScene, type SceneCall } from '../../Shell/__tests__/sceneHarness';
import { becomeYxPageScript, becomeYxPageUrl } from '../becomeYxPage';
import { BecomeYxScreen, type BecomeYxParams } from '../BecomeYxScreen';

const { pre_mall } = AppConfig.preApiURL;

beforeEach(() => {
  // Keeps the output quiet and also records the calls, which the test of a failed opening reads
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the spies on console, Linking and SNSShare, so a mocked answer does not reach the next
  // test.
  jest.restoreAllMocks();
});

/**
 * Replaced on each openPage, so the helpers below look at the latest rendering.
 */
let calls: SceneCall[] = [];
async function openPage(params: BecomeYxParams = {}) {
  calls = renderScene(<BecomeYxScreen {...params} />).calls;
  await settle();
}
const web = () => screen.getByTestId('become-yx-page');
/**
 * Merges the values of the refresh calls in order, a later one winning: {a: 1} followed by {a: 2,
 * b: 3} gives {a: 2, b: 3}. Calls of another kind add an empty object.
 */
const barValues = () => Object.assign({}, ...calls.map((c) => (c.op === 'refresh' ? c.values : {}))) as Record<string, unknown>;

describe('becomeYxPageUrl', () => {
  // Of the three systems listed, only 'ios' goes without the innerApp segment; 'web' shares the
  // address of 'android'.
  it.each([
    ['android', `${pre_mall}becomeyx/innerApp`],
    ['web', `${pre_mall}becomeyx/innerApp`],
    ['ios', `${pre_mall}becomeyx`],
  ])('on %s: %s', (os, url) => {
    expect(becomeYxPageUrl(os)).toBe(url);
  });
});

describe('BecomeYxScreen', () => {
  it('loads the invitation of this platform with the page script, under the loading picture until it has loaded', async () => {
    await openPage();
    // Props not named here are left unchecked, so the screen may pass more to the web view.
    expect(web().props).toMatchObject({
      source: { uri: becomeYxPageUrl(Platform.OS) },
      injectedJavaScript: becomeYxPageScript,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      automaticallyAdjustContentInsets: false,
      decelerationRate: 'normal',
    });
    expect(screen.getByTestId('become-yx-loading')).toBeTruthy();
    fireEvent(web(), 'onLoad', { nativeEvent: { url: becomeYxPageUrl(Platform.OS) } });
    expect(screen.queryByTestId('become-yx-loading')).toBeNull();
    expect(screen.queryByTestId('become-yx-failed')).toBeNull();
  });

  it('covers the screen with the network notice when the page cannot load', async () => {
    await openPage();
    fireEvent(web(), 'onError', { nativeEvent: { url: becomeYxPageUrl(Platform.OS), description: 'offline' } });
    // A load of about:blank follows the error, and this second event must not take the notice away
    // again.
    fireEvent(web(), 'onLoad', { nativeEvent: { url: 'about:blank' } });
    expect(screen.queryByTestId('become-yx-loading')).toBeNull();
    expect(screen.getByTestId('become-yx-failed')).toHaveTextContent('网络出错啦，请稍后重试');
  });

  const page = `${pre_mall}becomeyx/innerApp`;
  // The columns after the message and its page address are: what canOpenURL answers, whether it
  // must be asked, and whether openURL must be called. In the second row the question is asked but
  // nothing opens.
  it.each([
    ['"goDownload" opens the download page when the system can open it', '{"type":"goDownload"}', page, true, true, true],
    ['"goDownload" opens nothing when the system cannot', '{"type":"goDownload"}', page, false, true, false],
    ['"goDownload" from a page outside the mall is not acted on', '{"type":"goDownload"}', 'https://elsewhere.example/becomeyx', true, false, false],
    ['a text that is not JSON is ignored', 'x', page, true, false, false],
    ['a message of another type is ignored', '{"type":"goNav"}', page, true, false, false],
  ])('%s', async (_case, data, url, canOpen, asked, opened) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    fireEvent(web(), 'onMessage', { nativeEvent: { data, url } });
    await settle();
    // Comparing the whole call list catches a missing call, a repeated one and a wrong address
    // alike; the empty list demands that no call was made.
    expect(can.mock.calls).toEqual(asked ? [[AppConfig.guideAppDownloadUrl]] : []);
    expect(open.mock.calls).toEqual(opened ? [[AppConfig.guideAppDownloadUrl]] : []);
  });

  it('logs a download page the system fails to open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The system has just said that it can open the address, so the failure comes from the opening
    // itself and has to be caught there.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openPage();
    fireEvent(web(), 'onMessage', { nativeEvent: { data: '{"type":"goDownload"}', url: page } });
    await settle();
    // Compares the first argument of each log call, so the error logged beside the text may take
    // any form.
    expect(jest.mocked(console.log).mock.calls.map(([text]) => String(text))).toContain('[become_yx] download page not opened');
  });

  it('shares the guides\' app from the bar, and reports where it was opened from', async () => {
    const share = jest.spyOn(SNSShare, 'show').mockResolvedValue(undefined);
    await openPage({ fromPage: 'zodizaPage', fromModule: 'zodizaDownload' });
    // The share button is not in the screen's own tree: the screen hands the bar a function that
    // draws it. It is rendered alone here, and from then on `screen` refers to this second
    // rendering.
    render((barValues().renderRightButton as () => ReactElement)());
    fireEvent.press(screen.getByTestId('share-button'));
    // The shared link has no innerApp segment, whatever address the web view itself has loaded.
    expect(share).toHaveBeenCalledWith(
      {
        title: '【岚途行】下载岚途行游侠端APP',
        description: '即刻加入岚途行海外游侠大家庭~',
        thumbImage: `${AppConfig.guideAppIconUrl}?imageView2/1/w/200/h/200`,
        webpageUrl: `${pre_mall}becomeyx`,
      },
      { a: undefined, m: '', param1: '', p: '' },
    );
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ a: 'zodizaPage', m: 'zodizaDownload', p: '' })]);
  });

  it('reports nothing when opened without a source page', async () => {
    await openPage();
    expect(devApi.db.instrumentEvents).toEqual([]);
  });
});
