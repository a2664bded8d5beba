/*
 * Checks that both update clients, the in-memory one and the phone binding, install a package only
 * when its signature fits the configured public key. One table of refused packages runs against
 * both, so they are held to the same rules. The in-memory client shares its state and the alert
 * record across tests, while the binding is loaded afresh for each call of `phoneClient`.
 */
import { NativeModules } from 'react-native';
import { updatePublisher } from '../../../../test/signedPackage';
import { AlertControl } from '../../Alert/memory';
import { HotUpdateControl, MemoryHotUpdate } from '../memory';
import { SyncStatus, type HotUpdateClient, type NativeHotUpdateClient, type RemotePackage } from '../types';

const publisher = updatePublisher();
const OPTIONS = { deploymentKey: 'key', updateDialog: { title: '更新提示', optionalInstallButtonLabel: '立即更新', optionalIgnoreButtonLabel: '稍后' } };

beforeEach(() => {
  HotUpdateControl.publicKey = publisher.publicKey;
});

/**
 * The label of each package matters too: the in-memory client is expected to list it in `refused`.
 */
const refusals: [string, RemotePackage][] = [
  ['an unsigned package', publisher.unsigned('u')],
  ['a package signed by another key', publisher.foreign('f')],
  ['the signature of another package', publisher.swapped('s')],
  ['a signature that is not base64', publisher.malformed('m')],
  ['a package without a hash', publisher.hashless('h')],
];

/** Answers the update dialog as soon as it opens. */
function answerDialog(button: string) {
  // The sync stays pending while its dialog waits for a button, so the press has to come from a
  // timer started before the sync. It stops after one press, and a second dialog would stay
  // unanswered.
  const timer = setInterval(() => {
    if (AlertControl.open.length > 0) {
      AlertControl.pressText(button);
      clearInterval(timer);
    }
  }, 5);
  // Needed where no dialog opens, since the interval would otherwise run on after the test.
  return () => {
    clearInterval(timer);
  };
}

describe('the in-memory update client', () => {
  it.each(refusals)('refuses %s before its dialog and its download', async (_case, update) => {
    HotUpdateControl.available = update;
    const statuses: SyncStatus[] = [];
    expect(await HotUpdateControl.sync(OPTIONS, (status) => statuses.push(status))).toBe(SyncStatus.UNKNOWN_ERROR);
    // The exact list shows that the refusal comes right after the check, with no status of a
    // dialog or a download between.
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR]);
    expect(AlertControl.shown).toEqual([]);
    expect(HotUpdateControl.installed).toEqual([]);
    expect(HotUpdateControl.refused).toEqual([update.label]);
  });

  it('installs a signed package once the user agrees to its dialog', async () => {
    HotUpdateControl.available = publisher.signed('v2');
    const stop = answerDialog('立即更新');
    const statuses: SyncStatus[] = [];
    expect(await HotUpdateControl.sync(OPTIONS, (status) => statuses.push(status))).toBe(SyncStatus.UPDATE_INSTALLED);
    stop();
    // Only the last three statuses are compared, so those reported before the download are left
    // open.
    expect(statuses.slice(-3)).toEqual([SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.INSTALLING_UPDATE, SyncStatus.UPDATE_INSTALLED]);
    expect(HotUpdateControl.installed).toEqual(['v2']);
    expect(AlertControl.shown.map(({ title, buttons }) => [title, buttons?.map((b) => b.text)])).toEqual([['更新提示', ['稍后', '立即更新']]]);
  });

  it('never installs in the browser, whatever it is offered', async () => {
    const browser = new MemoryHotUpdate(false);
    // This is a separate client, so the key set before each test does not reach it. With the right
    // key and a signed package, the refusal can't be put down to the signature.
    browser.publicKey = publisher.publicKey;
    browser.available = publisher.signed('v2');
    const stop = answerDialog('立即更新');
    expect(await browser.sync(OPTIONS)).toBe(SyncStatus.UNKNOWN_ERROR);
    stop();
    expect(browser.installed).toEqual([]);
  });
});

describe('the phone binding', () => {
  /** The binding over a shell module that offers `update`; its syncs are recorded. */
  function phoneClient(update: RemotePackage | null) {
    // The fake shell reports success whenever it is called, so an error result in these tests can
    // only come from the binding itself.
    const nativeSync = jest.fn<Promise<SyncStatus>, Parameters<NativeHotUpdateClient['sync']>>(() => Promise.resolve(SyncStatus.UPDATE_INSTALLED));
    const shell: Partial<NativeHotUpdateClient> = { checkForUpdate: () => Promise.resolve(update), sync: nativeSync };
    // The shell has to be in place before the binding is loaded, because the binding asks for its
    // module while loading.
    (NativeModules as Record<string, unknown>).HotUpdate = shell;
    let client: HotUpdateClient | undefined;
    // A fresh module registry makes the binding load again with this call's shell; a cached copy
    // could keep an earlier one. `doMock` is not hoisted, so it can use `publisher`, and it must
    // run before the require.
    jest.isolateModules(() => {
      jest.doMock('../../../Configuration/Settings', () => ({ Settings: { hotUpdatePublicKey: publisher.publicKey } }));
      ({ HotUpdate: client } = jest.requireActual<{ HotUpdate: HotUpdateClient }>('../index'));
    });
    return { client: client as HotUpdateClient, nativeSync };
  }
  afterEach(() => {
    // Removes the fake shell so that it does not leak into later tests.
    delete (NativeModules as Record<string, unknown>).HotUpdate;
  });

  it.each(refusals)('never hands %s to the shell', async (_case, update) => {
    const { client, nativeSync } = phoneClient(update);
    expect(await client.sync(OPTIONS)).toBe(SyncStatus.UNKNOWN_ERROR);
    // The result alone would not prove that the shell was left out, so the call itself is checked
    // as well.
    expect(nativeSync).not.toHaveBeenCalled();
  });

  it('tells the shell to install the signed package by its hash', async () => {
    const { client, nativeSync } = phoneClient(publisher.signed('v3'));
    expect(await client.sync(OPTIONS)).toBe(SyncStatus.UPDATE_INSTALLED);
    // The shell gets the caller's options unchanged plus the hash of the package that was checked,
    // here "hash-v3".
    expect(nativeSync.mock.calls[0][0]).toEqual({ ...OPTIONS, packageHash: 'hash-v3' });
  });
});
