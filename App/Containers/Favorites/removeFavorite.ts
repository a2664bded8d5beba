import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { FavoritesApi } from '../../Helpers/FavoritesApi';
import { Alert } from '../../Platform/Alert';

export const REMOVE_FAILED = '删除出错，请稍后重试';

/**
 * Removes one favourite of the stored user. Status 200 is removed, whatever the body; any other
 * status, or no reply, shows the failure alert. Resolves to whether it was removed.
 */
export async function removeFavorite(id: string, { contentType }: { contentType: boolean }): Promise<boolean> {
  try {
    const user = await readStoredUser();
    if (!hasUserId(user)) return false;
    const reply = await FavoritesApi.remove(user, id, { contentType, statusOnly: true });
    if (reply.ok) return true;
    console.log('[favorites] removal refused', reply.status);
  } catch (error) {
    console.log('[favorites] removal failed', error);
  }
  Alert.alert(REMOVE_FAILED);
  return false;
}
