/*
 * Runs `_update` through the ways a check can end: no update, an install, a failed download, a
 * refusal and an unsigned package. The in-memory controls of the alert and the hot update set up
 * each case and record what happened, while the toast and the console are spies read through
 * `shownToasts` and `logged`. A case sets `available` first, starts the check, answers the dialog
 * if one is due and then awaits the check's end.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { updatePublisher } from '../../../../test/signedPackage';
import { AppConfig } from '../../../Configuration/AppConfig';
import { AlertControl } from '../../../Platform/Alert/memory';
import { HotUpdateControl } from '../../../Platform/HotUpdate/memory';
import { InstallMode } from '../../../Platform/HotUpdate';
import { HomeUpdateCheck } from '../HomeUpdateCheck';

const publisher = updatePublisher();

beforeEach(() => {
  // Packages from `publisher.signed` come from the same publisher whose key is set here, so the
  // key and the signatures belong together.
  HotUpdateControl.publicKey = publisher.publicKey;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps three fields of each `Toast.show` call; comparing the whole list also checks the number of
 * toasts and their order.
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options.type, options.text1, options.visibilityTime]);
const logged = () => jest.mocked(console.log).mock.calls.map((call) => call.join(' '));
/**
 * 100_000 ms is 100 seconds, so a shorter download relies on `Toast.hide` to take the notice away.
 */
const DOWNLOADING = [['loading', '正在更新...', 100_000]];

describe('the update check', () => {
  it('with no update says so on the console only', async () => {
    await HomeUpdateCheck._update();
    expect(HotUpdateControl.checks).toEqual([AppConfig.CODE_PUSH_KEY]);
    expect(logged()).toEqual(['已是最新版本']);
    expect(HotUpdateControl.syncs).toEqual([]);
    expect(AlertControl.shown).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('asks with the dialog, shows the notice while downloading and hides it once installed; the new scripts report themselves', async () => {
    HotUpdateControl.available = publisher.signed('v2');
    const download = HotUpdateControl.holdDownload();
    // Not awaited yet: the check cannot finish before the dialog is answered and the held download
    // is released further down.
    const done = HomeUpdateCheck._update();
    await waitFor(() => expect(AlertControl.open).toHaveLength(1));
    expect(AlertControl.open[0]).toMatchObject({ title: '更新提示', message: '有新版本了，是否更新？' });
    expect(HotUpdateControl.syncs).toEqual([expect.objectContaining({ deploymentKey: AppConfig.CODE_PUSH_KEY, installMode: InstallMode.IMMEDIATE })]);
    AlertControl.pressText('立即更新');
    await waitFor(() => expect(shownToasts()).toEqual(DOWNLOADING));
    // Checked while the download is still held, so the single hide counted later must come from
    // its end.
    expect(Toast.hide).not.toHaveBeenCalled();
    download.finish();
    await done;
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    expect(HotUpdateControl.installed).toEqual(['v2']);
    expect(logged()).toContain('2048 of 2048 received.');
    expect(HotUpdateControl.readyNotices).toBe(0);
  });

  it('hides the notice at once when the download fails, and logs it', async () => {
    HotUpdateControl.available = publisher.signed('v2');
    const download = HotUpdateControl.holdDownload();
    const done = HomeUpdateCheck._update();
    await waitFor(() => expect(AlertControl.open).toHaveLength(1));
    AlertControl.pressText('立即更新');
    await waitFor(() => expect(shownToasts()).toEqual(DOWNLOADING));
    download.fail();
    // Awaiting also proves that a failed download does not reject: a rejection would fail the case
    // here.
    await done;
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    expect(HotUpdateControl.installed).toEqual([]);
    expect(logged()).toContain('[update] the update was not installed');
  });

  it.each([
    ['"稍后"', () => publisher.signed('v2'), true],
    ['an unsigned package', () => publisher.unsigned('v2'), false],
  ])('after %s installs nothing and shows no notice', async (_case, update, asks) => {
    HotUpdateControl.available = update();
    const done = HomeUpdateCheck._update();
    // An unsigned package opens no dialog, so waiting for one would time out.
    if (asks) {
      await waitFor(() => expect(AlertControl.open).toHaveLength(1));
      AlertControl.pressText('稍后');
    }
    await done;
    expect(AlertControl.shown).toHaveLength(asks ? 1 : 0);
    expect(HotUpdateControl.installed).toEqual([]);
    expect(shownToasts()).toEqual([]);
    expect(Toast.hide).not.toHaveBeenCalled();
  });
});
