import { CheckFrequency, SyncStatus, type HotUpdateClient, type RemotePackage, type SyncOptions } from './types';

/**
 * The browser build loads its scripts from the server each time, so there is never
 * an update to install; tests can offer one.
 */
class MemoryHotUpdate implements HotUpdateClient {
  available: RemotePackage | null = null;
  restartAllowed = true;
  checks: string[] = [];
  syncs: SyncOptions[] = [];
  readyNotices = 0;
  checkFrequency = CheckFrequency.ON_APP_START;

  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
    this.checks.push(deploymentKey);
    return Promise.resolve(this.available);
  }

  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<SyncStatus> {
    this.syncs.push(options);
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    if (!this.available) {
      onStatus?.(SyncStatus.UP_TO_DATE);
      return Promise.resolve(SyncStatus.UP_TO_DATE);
    }
    const total = this.available.packageSize ?? 1;
    onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
    onProgress?.({ receivedBytes: total, totalBytes: total });
    onStatus?.(SyncStatus.INSTALLING_UPDATE);
    onStatus?.(SyncStatus.UPDATE_INSTALLED);
    this.available = null;
    return Promise.resolve(SyncStatus.UPDATE_INSTALLED);
  }

  notifyAppReady(): Promise<void> {
    this.readyNotices += 1;
    return Promise.resolve();
  }

  disallowRestart(): void {
    this.restartAllowed = false;
  }

  allowRestart(): void {
    this.restartAllowed = true;
  }

  setCheckFrequency(frequency: CheckFrequency): void {
    this.checkFrequency = frequency;
  }

  reset(): void {
    this.available = null;
    this.restartAllowed = true;
    this.checks = [];
    this.syncs = [];
    this.readyNotices = 0;
    this.checkFrequency = CheckFrequency.ON_APP_START;
  }
}

const memory = new MemoryHotUpdate();
export const HotUpdate: HotUpdateClient = memory;
export const HotUpdateControl = memory;
