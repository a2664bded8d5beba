import { Settings } from '../../Configuration/Settings';
import {
  CheckFrequency,
  SyncStatus,
  type DownloadProgress,
  type HotUpdateClient,
  type RemotePackage,
  type SyncOptions,
  type UpdateDialog,
} from './types';

/** How a held download ends. */
export interface HeldDownload {
  finish(): void;
  fail(): void;
}

/**
 * An update client without a shell: it offers the package a test gives it, checks its
 * signature against the app's public key, asks with the update dialog through the alert
 * layer, and "installs" by keeping the package's label. The browser's client never
 * installs at all: its scripts come from the server at each load.
 */
export class MemoryHotUpdate implements HotUpdateClient {
  available: RemotePackage | null = null;
  /** The key that signatures must verify against. */
  publicKey = Settings.hotUpdatePublicKey;
  restartAllowed = true;
  checks: string[] = [];
  syncs: SyncOptions[] = [];
  /** Labels of the packages installed, and of those refused for their signature. */
  installed: string[] = [];
  refused: string[] = [];
  readyNotices = 0;
  checkFrequency = CheckFrequency.ON_APP_START;
  private held: Promise<boolean> | null = null;
  private heldEnd: ((ok: boolean) => void) | null = null;

  constructor(private readonly installs: boolean) {}

  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
    this.checks.push(deploymentKey);
    return Promise.resolve(this.available);
  }

  async sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus> {
    const end = (status: SyncStatus) => {
      onStatus?.(status);
      return status;
    };
    this.syncs.push(options);
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    const update = this.available;
    if (!update) return end(SyncStatus.UP_TO_DATE);
    const { isSignedPackage } = await import('./isSignedPackage');
    if (!isSignedPackage(update, this.publicKey)) {
      this.refused.push(update.label);
      return end(SyncStatus.UNKNOWN_ERROR);
    }
    if (options.updateDialog) {
      onStatus?.(SyncStatus.AWAITING_USER_ACTION);
      if (!(await this.ask(options.updateDialog, update.isMandatory))) return end(SyncStatus.UPDATE_IGNORED);
    }
    onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
    const total = update.packageSize ?? 1;
    if (!(await (this.held ?? Promise.resolve(true)))) return end(SyncStatus.UNKNOWN_ERROR);
    onProgress?.({ receivedBytes: total, totalBytes: total });
    onStatus?.(SyncStatus.INSTALLING_UPDATE);
    if (!this.installs) return end(SyncStatus.UNKNOWN_ERROR);
    this.installed.push(update.label);
    this.available = null;
    return end(SyncStatus.UPDATE_INSTALLED);
  }

  /** The update dialog: true when the user chose to install. */
  private async ask(dialog: UpdateDialog, mandatory: boolean): Promise<boolean> {
    const { Alert } = await import('../Alert');
    return new Promise((resolve) => {
      const install = { text: mandatory ? dialog.mandatoryContinueButtonLabel : dialog.optionalInstallButtonLabel, onPress: () => resolve(true) };
      const ignore = { text: dialog.optionalIgnoreButtonLabel, style: 'cancel' as const, onPress: () => resolve(false) };
      Alert.alert(dialog.title ?? '', mandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage, mandatory ? [install] : [ignore, install]);
    });
  }

  /** Holds the next downloads until the returned handle ends them. */
  holdDownload(): HeldDownload {
    this.held = new Promise((resolve) => {
      this.heldEnd = resolve;
    });
    const settle = (ok: boolean) => {
      this.heldEnd?.(ok);
      this.held = null;
      this.heldEnd = null;
    };
    return { finish: () => settle(true), fail: () => settle(false) };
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
    this.publicKey = Settings.hotUpdatePublicKey;
    this.restartAllowed = true;
    this.checks = [];
    this.syncs = [];
    this.installed = [];
    this.refused = [];
    this.readyNotices = 0;
    this.checkFrequency = CheckFrequency.ON_APP_START;
    this.heldEnd?.(false);
    this.held = null;
    this.heldEnd = null;
  }
}

/** The tests' client, which installs what verifies. */
const memory = new MemoryHotUpdate(true);
export const HotUpdate: HotUpdateClient = memory;
export const HotUpdateControl = memory;

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type * from './types';
