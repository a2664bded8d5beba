import { AppConfig } from '../../Configuration/AppConfig';
import { AppToast } from '../../Helpers/AppToast';
import { errorText } from '../../Helpers/errorText';
import { HotUpdate, InstallMode, SyncStatus, type DownloadProgress } from '../../Platform/HotUpdate';

/** The longest the download notice stays up. */
const DOWNLOAD_TOAST_SECONDS = 100;

const UPDATE_DIALOG = {
  title: '更新提示',
  optionalUpdateMessage: '有新版本了，是否更新？',
  optionalInstallButtonLabel: '立即更新',
  optionalIgnoreButtonLabel: '稍后',
};

/** What the sync reports, shown: the download notice from the download's start to its end. */
function syncNotices() {
  let notice = false;
  const hideNotice = () => {
    if (notice) AppToast.hide();
    notice = false;
  };
  const onStatus = (status: SyncStatus): void => {
    if (status === SyncStatus.DOWNLOADING_PACKAGE) {
      AppToast.loading('正在更新...', DOWNLOAD_TOAST_SECONDS);
      notice = true;
    } else if (status === SyncStatus.UPDATE_INSTALLED) {
      // the new scripts tell the client that they are good when their home screen mounts
      hideNotice();
    } else if (status === SyncStatus.UNKNOWN_ERROR) {
      hideNotice();
      console.log('[update] the update was not installed');
    }
  };
  return { onStatus, hideNotice };
}

function onProgress({ receivedBytes, totalBytes }: DownloadProgress): void {
  console.log(`${String(receivedBytes)} of ${String(totalBytes)} received.`);
}

/** The home screen's update check, once per mount: loaded after the first paint. */
export const HomeUpdateCheck = {
  async _update(): Promise<void> {
    const deploymentKey = AppConfig.CODE_PUSH_KEY;
    let update;
    try {
      update = await HotUpdate.checkForUpdate(deploymentKey);
    } catch {
      // a failed check shows nothing; the next mount checks again
      return;
    }
    if (!update) {
      console.log('已是最新版本');
      return;
    }
    const { onStatus, hideNotice } = syncNotices();
    try {
      await HotUpdate.sync({ deploymentKey, installMode: InstallMode.IMMEDIATE, updateDialog: UPDATE_DIALOG }, onStatus, onProgress);
    } catch (error) {
      hideNotice();
      console.log('[update] the update failed', errorText(error));
    }
  },
};
