import { DeviceStore, StorageKeys } from '../../../Helpers/DeviceStore';
import { EasemobIM } from '../../../Platform/EasemobIM';
import { updateAccountInfo } from '../../../Store/AccountSlice';
import type { AppDispatch } from '../../../Store/AppStore';
import { logout } from '../../../Store/LogoutActions';

/**
 * Signs the user out: the empty `USER_INFO` is written first, so that the gate of the tab opened
 * next and the tab's reload both find nobody; then the store is reset and the "我" tab opened,
 * the tab asked to reload, and the messaging account logged out. A write that fails changes
 * nothing. Resolves to whether the user was signed out.
 */
export async function signOut(dispatch: AppDispatch): Promise<boolean> {
  try {
    await DeviceStore.setItem(StorageKeys.USER_INFO, '');
  } catch (error) {
    console.log('[settings] the user could not be forgotten', error);
    return false;
  }
  dispatch(logout());
  dispatch(updateAccountInfo());
  EasemobIM.module.logout().catch((error: unknown) => {
    console.log('[settings] messaging logout failed', error);
  });
  return true;
}
