/*
 * Turns taps on the order detail into scene changes, a cancellation, a chat or a clipboard copy.
 * It works on the state that useOrderDetail returns, and its handlers see the order, guide and
 * template of the render that made them. A successful cancellation reads the order again and asks
 * the order list to refresh.
 */
import { AppToast } from '../../Helpers/AppToast';
import { cancelOrder as sendCancellation } from '../../Helpers/cancelOrder';
import { guideChat } from '../../Helpers/guideChat';
import { openCustomerServiceChat } from '../../Helpers/openCustomerServiceChat';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { NavTo } from '../../Navigation/NavTo';
import { Alert } from '../../Platform/Alert';
import { Clipboard } from '../../Platform/Clipboard';
import OrderDetailActions from '../../Store/OrderDetailSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import type { PaymentParams } from '../../Types';
import type { FooterButton, OrderAction } from './orderDetailRows';
import type { OrderDetailState } from './useOrderDetail';

/**
 * Adapts an async action to a press handler that returns nothing. The rejection is caught here
 * because no caller awaits the promise.
 */
function logged(action: () => Promise<void>): () => void {
  return () => {
    action().catch((error: unknown) => {
      console.log('[order_detail] action failed', error);
    });
  };
}

/** What the controls of the order detail do. */
export function useOrderDetailActions({ order, guide, template, user, reread }: OrderDetailState) {
  const dispatch = useAppDispatch();
  const guard = useBusyGuard();
  // Empty while no order is loaded, since the handlers are built before the first read ends.
  const orderId = order?._id ?? '';

  /** One cancellation at a time: a second "确定" meanwhile sends nothing. */
  const cancelOrder = () =>
    guard(async () => {
      if (await sendCancellation(orderId, user)) {
        // Not awaited, so the guarded action ends without waiting for the new read. If a read is
        // already running, reread notes the request and reads once more afterwards.
        void reread();
        dispatch(OrderDetailActions.updateOrderList());
      }
    });

  // The two labels are matched first, and whatever remains is a cancellation, told apart by
  // status: 0 opens the cancellation scene, any other value, 3 for instance, asks in the dialog.
  const onAction = (action: OrderAction): void => {
    if (action === '申请退款') NavTo('order_refund', { orderId });
    else if (action === '申请售后') NavTo('order_appeal', { orderId });
    // a paid order is cancelled on the cancellation screen, an unpaid one here
    else if (order?.orderStatus === 0) NavTo('order_cancel', { orderId });
    else {
      Alert.alert('提示', '确认取消订单？', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: logged(cancelOrder) },
      ]);
    }
  };

  const pay = (): void => {
    if (!order) return;
    // A missing price travels as 0 and missing texts as ''. The category stays undefined when the
    // order has none, because String(undefined) would send the word "undefined".
    const payment: PaymentParams = {
      orderId,
      serialNumber: order.serialNumber ?? '',
      orderName: order.serviceTitle ?? '',
      realMoney: order.totalPrice ?? 0,
      createTime: order.createTime ?? 0,
      serviceTitle: order.serviceTitle ?? '',
      category: order.category === undefined ? undefined : String(order.category),
      templateId: order.orderTemplateId,
    };
    NavTo('payment', { ...payment });
  };

  // Any label other than the first two opens the review form.
  const onFooter = (button: FooterButton): void => {
    if (button === '去支付') pay();
    else if (button === '查看行程') NavTo('itinerary_detail', { itineraryId: order?.routeId });
    else NavTo('order_comment', { orderId });
  };

  const chatWithGuide = (): void => {
    // Does nothing while the guide is not in or has no huanxin_id, which guideChat needs as its
    // second argument.
    if (!guide?.huanxin_id) return;
    NavTo('message', { ...guideChat(guide, guide.huanxin_id, user) });
  };

  return {
    onAction,
    onFooter,
    chatWithGuide,
    customerService: logged(openCustomerServiceChat),
    openGuide: () => {
      if (guide) NavTo('yx_detail', { yxId: guide._id });
    },
    openService: () => {
      if (order) NavTo('service_detail', { serviceId: order.serviceId, yxId: order.rovikId });
    },
    // Opens even before the order or the template is in, with empty lists in their place.
    openTravelers: () => {
      NavTo('traveler_list_show', { travelers: order?.travelers ?? [], travelerFields: template?.travelerFields ?? [] });
    },
    copySerialNumber: () => {
      Clipboard.setString(order?.serialNumber ?? '').catch(() => undefined);
      AppToast.success('已复制到剪贴板', 2);
    },
  };
}
