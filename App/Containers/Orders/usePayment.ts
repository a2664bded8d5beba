/*
 * Runs the payment screen of one order. After the opening transition it loads the stored user and
 * the order, turns away an order that is not awaiting payment or has no price, and otherwise
 * starts the countdown. gotoPay then runs the exchange of the chosen channel inside the busy
 * guard, with the user kept in userRef by that first step. Alipay gets a text signed by the
 * server, while WeChat gets parameters prepared from a freshly read order. A confirmed payment
 * ends in afterPayment, which raises a refresh and leads back to the order.
 */
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../Configuration/AppConfig';
import { AlipayService } from '../../Helpers/AlipayService';
import { apiRead, apiRequest } from '../../Helpers/Api';
import { AppToast } from '../../Helpers/AppToast';
import { clockText } from '../../Helpers/clockText';
import { readStoredUser } from '../../Helpers/DeviceStore';
import { UserHeaders } from '../../Helpers/Headers';
import { PAY_WINDOW_SECONDS, payTimeLeft } from '../../Helpers/payTimeLeft';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { useCountdown } from '../../Helpers/useCountdown';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { yuanToFen } from '../../Helpers/yuanText';
import { NavTo } from '../../Navigation/NavTo';
import { SceneActions } from '../../Navigation/SceneActions';
import { ActionConst } from '../../Navigation/SceneNavigator';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Alert } from '../../Platform/Alert';
import { WeChat } from '../../Platform/WeChat';
import { Read } from '../../Readers/Read';
import { readWxPayParams } from '../../Readers/readWxPayParams';
import OrderDetailActions from '../../Store/OrderDetailSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import type { CurrentUser, Order, PaymentParams, WxPayRequest } from '../../Types';
import { ORDER_READ_ERROR, readUserOrder } from './readUserOrder';

/**
 * The labels double as identifiers: gotoPay compares with the first, and the other one goes to
 * WeChat.
 */
export type PayChannel = '支付宝' | '微信支付';

/**
 * This text and the next are shown by cannotPay, whose confirm button does what they announce: it
 * raises the refresh and goes back.
 */
export const NOT_PAYABLE = '该订单不属于待支付状态，点击“确定”返回前一页刷新订单信息';
export const NOTHING_TO_PAY = '该订单需支付金额为0元，无需支付，点击“确定”返回前一页刷新订单信息';
export const OUT_OF_TIME = '您已超出支付时间，请重新下单';
const PAY_FAILED = '支付失败';

/** The body that asks `wx/pay` for a prepared payment of an order. */
export function wxPayRequestOf(order: Order): WxPayRequest {
  // The title serves as the subject and opens the body. Missing texts become '' and a missing
  // price 0; a totalPrice of 59.7 yuan is sent as 5970 fen.
  const title = order.serviceTitle ?? '';
  return {
    out_trade_no: order.serialNumber ?? '',
    subject: title,
    body: `${title}， 由${order.rovikNickname ?? ''}提供`,
    price: yuanToFen(order.totalPrice ?? 0),
    type: 'APP',
  };
}

/**
 * Scene parameters may differ from their declared type at run time. Whatever is not a string
 * becomes '', which the order check treats as no id.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The payment of one unpaid order: the check of the order when the screen opens, the
 * 30 minutes' countdown, the channel and the exchange of the chosen one, one at a time.
 */
export function usePayment(params: PaymentParams) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const guard = useBusyGuard();
  const countdown = useCountdown();
  const [payChannel, setPayChannel] = useState<PayChannel>('支付宝');
  // Tells a countdown that has not begun from one that has run out, so the time-out dialog cannot
  // come before the order has been checked.
  const [counting, setCounting] = useState(false);
  const userRef = useRef<CurrentUser | null>(null);
  // Set when the time-out dialog is shown, so a later run of the effect with the count still at 0
  // does not show it again.
  const outOfTime = useRef(false);
  const orderId = text(params.orderId);
  const realMoney = Read.number(params.realMoney) ?? 0;
  const base = AppConfig.preApiURL.pre_https;

  /** Still shown (a reply may land after the screen has gone). */
  const alive = (): boolean => mounted.current;
  const close = (): void => {
    SceneActions.pop();
  };
  const refreshAndClose = (): void => {
    dispatch(OrderDetailActions.updateOrderAndList());
    close();
  };
  // The cancel button leaves the payment screen open; only the confirm button moves on.
  const cannotPay = (message: string): void => {
    Alert.alert('提示', message, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: refreshAndClose },
    ]);
  };

  /** Counts one second past the window's end, so that the dialog comes once 1800 s are over. */
  const startCountdown = (createTime: number): void => {
    countdown.start(payTimeLeft(createTime) + 1);
    setCounting(true);
  };

  useEffect(() => {
    if (!counting || countdown.count > 0 || outOfTime.current) return;
    outOfTime.current = true;
    Alert.alert('提示', OUT_OF_TIME, [{ text: '确定', onPress: close }]);
  }, [counting, countdown.count]);

  const queryOrderInfo = async (): Promise<void> => {
    // A failed read of the stored user is not fatal: the order is then asked for with a null user.
    userRef.current = await readStoredUser().catch(() => null);
    if (!alive()) return;
    if (orderId === '') {
      AppToast.failure(ORDER_READ_ERROR, 2);
      close();
      return;
    }
    AppToast.loading('查询中...');
    // Declared outside the try so that the catch covers the read alone, and the handling of the
    // reply stays out of it.
    let reply: Awaited<ReturnType<typeof readUserOrder>>;
    try {
      reply = await readUserOrder(orderId, userRef.current);
    } catch (error) {
      console.log('[payment] order read failed', error);
      AppToast.failure(ORDER_READ_ERROR, 2);
      // Once the screen has gone, a pop would take away whichever scene is on top by then, hence
      // the check.
      if (alive()) close();
      return;
    }
    AppToast.hide();
    if (!alive()) return;
    // The tests below go from the reply to the record, the status and the price. Only status 3
    // with a price that is neither missing nor 0 reaches the countdown.
    const order = reply.record;
    if (!reply.ok) {
      AppToast.failure(reply.message ?? ORDER_READ_ERROR, 2);
    } else if (!order) {
      AppToast.failure(ORDER_READ_ERROR, 2);
      close();
    } else if (order.orderStatus !== 3) {
      cannotPay(NOT_PAYABLE);
    } else if (!order.totalPrice) {
      cannotPay(NOTHING_TO_PAY);
    } else {
      // The creation time among the scene's parameters wins over the order's own. With neither, no
      // countdown starts and the full window stays on display.
      const createTime = Read.number(params.createTime) ?? order.createTime;
      if (createTime !== undefined) startCountdown(createTime);
    }
  };

  useAfterSceneTransition(() => {
    void queryOrderInfo();
  });

  /** Back to the order: the detail below reads it again, or, from the order list, takes this screen's place. */
  const afterPayment = (): void => {
    if (params.fromPage === 'orderList') {
      dispatch(OrderDetailActions.updateOrderList());
      NavTo('order_detail', { orderId, category: params.category, templateId: params.templateId, type: ActionConst.REPLACE });
    } else {
      refreshAndClose();
    }
  };

  const payByAlipay = async (): Promise<void> => {
    // The reply is the signed text itself, so it is read as plain text and not as JSON. Blank text
    // counts as a failure, as there would be nothing to hand to Alipay.
    const signed = await apiRequest<string>({
      base,
      path: 'api/alipay/app/sign',
      query: { serialNumber: text(params.serialNumber) },
      headers: UserHeaders(userRef.current),
      responseType: 'text',
    });
    if (!signed.ok || signed.data.trim() === '') {
      Alert.alert('提示', PAY_FAILED);
      return;
    }
    const result = await AlipayService.pay(signed.data, true);
    // The exchange can outlast the screen; in that case no dialog is shown and no scene is popped
    // or replaced.
    if (!alive()) return;
    switch (Read.text(result.resultStatus)) {
      case '9000':
        Alert.alert('提示', '支付成功');
        afterPayment();
        break;
      // The outcome is still open here, so the user is told to look later and afterPayment is not
      // called.
      case '8000':
        Alert.alert('提示', '支付结果确认中,请稍后查看您的账户确认支付结果');
        break;
      // Ends without a dialog; without this case the default branch would report a failure.
      case '6001':
        break;
      default:
        Alert.alert('提示', PAY_FAILED);
    }
  };

  const payByWechat = async (): Promise<void> => {
    // Read again just before paying, because the status or the price may have changed since the
    // screen opened.
    const reply = await readUserOrder(orderId, userRef.current);
    const order = reply.record;
    // the price comes from the order as the server has it, and must be the amount shown
    if (!order || order.orderStatus !== 3 || order.totalPrice === undefined || yuanToFen(order.totalPrice) !== yuanToFen(realMoney)) {
      Alert.alert(PAY_FAILED);
      return;
    }
    // The body is built from the order just read, not from the scene's parameters.
    const prepared = await apiRead({ base, path: 'wx/pay', method: 'POST', headers: UserHeaders(userRef.current), body: wxPayRequestOf(order) }, readWxPayParams);
    const wx = prepared.record;
    if (!wx) {
      Alert.alert(PAY_FAILED);
      return;
    }
    const answer = await WeChat.pay({
      partnerId: wx.partnerid,
      prepayId: wx.prepayid,
      nonceStr: wx.noncestr,
      timeStamp: wx.timestamp,
      package: 'Sign=WXPay',
      sign: wx.paySign,
    });
    if (!alive()) return;
    // Only 0 counts as paid; any other code is reported as a failure and leaves the screen open
    // for another try.
    if (answer.errCode === 0) {
      Alert.alert('支付成功');
      afterPayment();
    } else {
      Alert.alert(PAY_FAILED);
    }
  };

  const gotoPay = (): void => {
    void guard(async () => {
      // The catch sits inside the guarded action, so a failed exchange still ends as a resolved
      // promise and the void call leaves no rejection unhandled.
      try {
        await (payChannel === '支付宝' ? payByAlipay() : payByWechat());
      } catch (error) {
        // no answer came: nothing is shown, and the user may try again
        console.log('[payment] exchange failed', error);
      }
    });
  };

  // Leaving does not change the order, so close is used without raising a refresh.
  const showAlert = (): void => {
    Alert.alert('提示', '确认取消支付', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: close },
    ]);
  };

  // The countdown text takes off the extra second and stops at 0: a count of 1801 shows 1800 s,
  // and counts of 1 and 0 both show 0.
  return {
    payChannel,
    setPayChannel,
    realMoney,
    countdownText: counting ? clockText(Math.max(0, countdown.count - 1)) : clockText(PAY_WINDOW_SECONDS),
    gotoPay,
    showAlert,
  };
}
