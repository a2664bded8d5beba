import type { CurrentUser, OrderChange } from '../Types';
import { AppToast } from './AppToast';
import { errorText } from './errorText';
import { OrderUpdate } from './OrderUpdate';

/** The toasts of an order change: while it is sent, when it is done, and when it fails without a message of the server. */
export interface OrderChangeTexts {
  sending: string;
  done: string;
  failed: string;
}

const TOAST_SECONDS = 1.5;

/**
 * Sends an order change under a loading toast that takes every touch, then shows the success
 * toast, or the failure toast with the server's message (the fixed text when it gave none or no
 * reply came). Resolves true when the order changed.
 */
export async function toastedOrderUpdate(
  orderId: string | undefined,
  change: OrderChange,
  user: CurrentUser | null | undefined,
  texts: OrderChangeTexts,
): Promise<boolean> {
  if (typeof orderId !== 'string' || orderId === '') {
    AppToast.failure(texts.failed, TOAST_SECONDS);
    return false;
  }
  AppToast.loading(texts.sending);
  try {
    const result = await OrderUpdate(orderId, change, user ?? null);
    AppToast.hide();
    if (result.ok) {
      AppToast.success(texts.done, TOAST_SECONDS);
      return true;
    }
    AppToast.failure(result.message ?? texts.failed, TOAST_SECONDS);
  } catch (error) {
    console.log('[order] change not sent', errorText(error));
    AppToast.hide();
    AppToast.failure(texts.failed, TOAST_SECONDS);
  }
  return false;
}
