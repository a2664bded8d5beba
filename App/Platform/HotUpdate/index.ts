import { Settings } from '../../Configuration/Settings';
import { nativeModule } from '../shared/nativeModule';
import { SyncStatus, type HotUpdateClient, type NativeHotUpdateClient } from './types';

const native = nativeModule<NativeHotUpdateClient>('HotUpdate');

/**
 * The phone shell's update client. A sync first reads the offered package and checks its
 * signature here; the shell is then told to install that package's hash and no other.
 */
export const HotUpdate: HotUpdateClient = {
  checkForUpdate: (deploymentKey) => native.checkForUpdate(deploymentKey),
  async sync(options, onStatus, onProgress) {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    const update = await native.checkForUpdate(options.deploymentKey);
    if (!update) {
      onStatus?.(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    }
    const { isSignedPackage } = await import('./isSignedPackage');
    if (!update.packageHash || !isSignedPackage(update, Settings.hotUpdatePublicKey)) {
      onStatus?.(SyncStatus.UNKNOWN_ERROR);
      return SyncStatus.UNKNOWN_ERROR;
    }
    return native.sync({ ...options, packageHash: update.packageHash }, onStatus, onProgress);
  },
  notifyAppReady: () => native.notifyAppReady(),
  disallowRestart: () => {
    native.disallowRestart();
  },
  allowRestart: () => {
    native.allowRestart();
  },
  setCheckFrequency: (frequency) => {
    native.setCheckFrequency(frequency);
  },
};

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type * from './types';
