/*
 * Holds the state of the order review form and sends it to the server. Photos go through
 * usePhotoUpload, and each address that comes back joins the list sent along with the stars and
 * the text. submit checks the text and hands send to the busy guard. A success asks the store for
 * a refresh of the order and leaves the scene; a failure shows a toast and keeps what was entered.
 */
import { useRef, useState } from 'react';
import { AppToast } from '../../Helpers/AppToast';
import { readStoredUser } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { OrderUpdate } from '../../Helpers/OrderUpdate';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { usePhotoUpload } from '../../Helpers/usePhotoUpload';
import { SceneActions } from '../../Navigation/SceneActions';
import { Alert } from '../../Platform/Alert';
import OrderDetailActions from '../../Store/OrderDetailSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import type { OrderCommentParams } from '../../Types';

/** Photos a review may carry, those still uploading counted. */
export const MAX_PHOTOS = 9;
const TOAST_SECONDS = 1.5;
const SUBMIT_FAILED = '评价失败了...';

/** The review form of an order: stars, text and photos, and its submission. */
export function useOrderComment({ orderId, currentUser }: OrderCommentParams) {
  const [comment, setComment] = useState('');
  const [score, setScore] = useState(5);
  const [imgs, setImgs] = useState<string[]>([]);
  const dispatch = useAppDispatch();
  const guard = useBusyGuard();
  // after a success the scene is leaving: nothing more is sent
  const done = useRef(false);

  const photos = usePhotoUpload({
    kind: 'appsite',
    onPickError: (error) => {
      console.log('[order_comment] pick failed', error);
    },
    onUploaded: (address) => {
      // The updater form matters because several uploads may finish before the next render, and a
      // captured list would lose the addresses added in between.
      setImgs((list) => [...list, address]);
    },
  });

  const addPhoto = (): void => {
    // With 7 addresses in the list and 2 uploads running, 7 + 2 reaches 9 and another pick is
    // refused.
    if (imgs.length + photos.uploading >= MAX_PHOTOS) {
      Alert.alert(`最多上传${String(MAX_PHOTOS)}张图片`);
      return;
    }
    void photos.pickAndUpload();
  };

  // Removes by position, so when one address occurs twice only the tapped copy goes.
  const deleteImg = (index: number): void => {
    setImgs((list) => list.filter((_, at) => at !== index));
  };

  const send = async (): Promise<void> => {
    if (done.current) return;
    if (!orderId) {
      AppToast.failure(SUBMIT_FAILED, TOAST_SECONDS);
      return;
    }
    AppToast.loading('评价中...');
    try {
      // The user passed to the scene wins, and the stored one is read only when none was given. A
      // rejected read ends in the catch below, like a failed request.
      const user = currentUser ?? (await readStoredUser());
      const result = await OrderUpdate(orderId, { orderStatus: 8, comment, score, imgs }, user);
      AppToast.hide();
      if (result.ok) {
        done.current = true;
        AppToast.success('评论成功', TOAST_SECONDS);
        // Dispatched before the pop, so the request is already in the store when the scene below
        // regains focus.
        dispatch(OrderDetailActions.updateOrderAndList());
        SceneActions.pop();
        return;
      }
      AppToast.failure(result.message ?? SUBMIT_FAILED, TOAST_SECONDS);
    } catch (error) {
      console.log('[order_comment] review not sent', errorText(error));
      // A throw from the user read or the request skips the hide in the try block, so the loading
      // toast is taken down here.
      AppToast.hide();
      AppToast.failure(SUBMIT_FAILED, TOAST_SECONDS);
    }
  };

  const submit = (): void => {
    if (comment.length === 0) {
      Alert.alert('请填写评价');
      return;
    }
    void guard(send);
  };

  return {
    comment,
    setComment,
    score,
    setScore,
    imgs,
    uploading: photos.uploading > 0,
    addPhoto,
    deleteImg,
    submit,
  };
}
