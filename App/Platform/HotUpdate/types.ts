export interface RemotePackage {
  label: string;
  description?: string;
  isMandatory: boolean;
  packageSize?: number;
  /** The hash of the package's contents, as the release tool computed it. */
  packageHash?: string;
  /** The publisher's Ed25519 signature of `packageHash` (base64). */
  signature?: string;
}

/** Where a synchronisation stands, as it reports its progress. */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}

/** When the client looks for updates by itself. */
export enum CheckFrequency {
  ON_APP_START = 0,
  ON_APP_RESUME = 1,
  /** Never: the app checks by hand (`checkForUpdate`, `sync`). */
  MANUAL = 2,
}

export interface UpdateDialog {
  title?: string;
  optionalUpdateMessage?: string;
  optionalInstallButtonLabel?: string;
  optionalIgnoreButtonLabel?: string;
  mandatoryUpdateMessage?: string;
  mandatoryContinueButtonLabel?: string;
}

export interface SyncOptions {
  deploymentKey: string;
  updateDialog?: UpdateDialog;
  installMode?: InstallMode;
  mandatoryInstallMode?: InstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The client that checks for, downloads and installs new scripts. */
export interface HotUpdateClient {
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  /**
   * Offers, downloads and installs the update of the key. Only a package whose signature
   * verifies against the app's public key (the `hotUpdatePublicKey` setting) is offered at
   * all: any other ends the sync with `UNKNOWN_ERROR` before its dialog and its download.
   */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** The running scripts are good: the client keeps them instead of rolling back at the next start. */
  notifyAppReady(): Promise<void>;
  disallowRestart(): void;
  allowRestart(): void;
  /** Registers when the client checks by itself; the home screen asks for `MANUAL`. */
  setCheckFrequency(frequency: CheckFrequency): void;
}

/** The shell's own client: its sync installs only the package of the hash it is given. */
export interface NativeHotUpdateClient extends Omit<HotUpdateClient, 'sync'> {
  sync(
    options: SyncOptions & { packageHash: string },
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}
