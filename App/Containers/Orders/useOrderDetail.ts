import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRead } from '../../Helpers/Api';
import { AppToast } from '../../Helpers/AppToast';
import { clockText } from '../../Helpers/clockText';
import { isSignedIn, readStoredUser } from '../../Helpers/DeviceStore';
import { StoredFromHeaders, UserHeaders } from '../../Helpers/Headers';
import { payTimeLeft } from '../../Helpers/payTimeLeft';
import { useCountdown } from '../../Helpers/useCountdown';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { GUIDE_PROJECTION, YxService } from '../../Helpers/YxService';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Alert } from '../../Platform/Alert';
import { readOrderFieldTemplate } from '../../Readers/readOrderFieldTemplate';
import { useAppSelector } from '../../Store/useAppSelector';
import type { CurrentUser, Guide, Order, OrderDetailParams, OrderFieldTemplate } from '../../Types';
import { ORDER_READ_ERROR, readUserOrder } from './readUserOrder';

export const TEMPLATE_ERROR = '获取订单模版错误，请稍后重试！';

/** GET of the template to lay the booking values out with: by id, or the category's default. */
function readTemplate(templateId: string, category: string, user: CurrentUser | null) {
  return apiRead(
    {
      base: AppConfig.preApiURL.pre_https,
      ...(templateId !== ''
        ? { path: apiPath`api/v2/orderFieldTemplate/${templateId}` }
        : { path: 'api/v2/orderFieldTemplate/default', query: { category } }),
      headers: StoredFromHeaders(user),
    },
    readOrderFieldTemplate,
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface OrderDetailState {
  order: Order | null;
  guide: Guide | null;
  template: OrderFieldTemplate | null;
  user: CurrentUser | null;
  /** The order, its guide or its template is not in yet. */
  loading: boolean;
  /** The time left to pay, for an unpaid order whose time has not run out at opening. */
  payCountdown: string;
  /** Reads the order again (one read at a time; a read asked for meanwhile follows it). */
  reread: () => Promise<void>;
}

/**
 * The order detail's data: once the opening transition has ended, the user, then the
 * template beside the order and, after the order, its guide. While the order refresh flag
 * is up, new properties and a return to the scene read the order again.
 */
export function useOrderDetail(params: OrderDetailParams): OrderDetailState {
  const orderId = text(params.orderId);
  const [order, setOrder] = useState<Order | null>(null);
  const [guide, setGuide] = useState<Guide | null>(null);
  const [pageLoading, setPageLoading] = useState(true);
  const [template, setTemplate] = useState<OrderFieldTemplate | null>(null);
  const [templateLoading, setTemplateLoading] = useState(true);
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [payStarted, setPayStarted] = useState(false);
  const countdown = useCountdown();
  const mounted = useMountedRef();
  const userRef = useRef<CurrentUser | null>(null);
  const started = useRef(false);
  const guideAsked = useRef(false);
  const reading = useRef(false);
  const readAgain = useRef(false);
  const updateOrderStatus = useAppSelector((state) => state.ui.orderDetail.updateOrderStatus);

  const readGuide = async (shown: Order): Promise<void> => {
    guideAsked.current = true;
    try {
      if (shown.rovikId) {
        const reply = await YxService.queryYxInfoById(shown.rovikId, GUIDE_PROJECTION, {
          base: 'pre_https',
          headers: UserHeaders(userRef.current),
        });
        if (mounted.current && reply.record) setGuide(reply.record);
      }
    } catch (error) {
      console.log('[order_detail] guide read failed', error);
    } finally {
      // without its guide the order still shows
      if (mounted.current) setPageLoading(false);
    }
  };

  const show = (next: Order): void => {
    setOrder(next);
    if (next.orderStatus === 3 && next.createTime !== undefined) {
      const left = payTimeLeft(next.createTime);
      if (left >= 0) {
        countdown.start(left);
        setPayStarted(true);
      }
    } else {
      countdown.stop();
      setPayStarted(false);
    }
    if (!guideAsked.current) void readGuide(next);
  };

  const readOnce = async (): Promise<void> => {
    if (orderId === '') {
      AppToast.failure(ORDER_READ_ERROR, 2);
      return;
    }
    try {
      const reply = await readUserOrder(orderId, userRef.current);
      if (!mounted.current) return;
      // a refusal is not an order: the last one read stays
      if (reply.record) show(reply.record);
      else AppToast.failure(reply.message ?? ORDER_READ_ERROR, 2);
    } catch (error) {
      console.log('[order_detail] order read failed', error);
      if (mounted.current) AppToast.failure(ORDER_READ_ERROR, 2);
    }
  };

  /** Whether a read was asked for while the last one ran (set by another call meanwhile). */
  const askedAgain = (): boolean => readAgain.current;

  const reread = async (): Promise<void> => {
    if (reading.current) {
      readAgain.current = true;
      return;
    }
    reading.current = true;
    try {
      do {
        readAgain.current = false;
        await readOnce();
      } while (askedAgain() && mounted.current);
    } finally {
      reading.current = false;
    }
  };

  const loadTemplate = async (): Promise<void> => {
    try {
      const reply = await readTemplate(text(params.templateId), text(params.category), userRef.current);
      if (!mounted.current) return;
      if (reply.record) setTemplate(reply.record);
      else Alert.alert('提示', reply.message ?? TEMPLATE_ERROR);
    } catch (error) {
      console.log('[order_detail] template read failed', error);
      if (mounted.current) Alert.alert('提示', TEMPLATE_ERROR);
    } finally {
      if (mounted.current) setTemplateLoading(false);
    }
  };

  useAfterSceneTransition(() => {
    const given = params.currentUser;
    const stored = isSignedIn(given) ? Promise.resolve(given) : readStoredUser();
    stored
      .catch(() => null)
      .then((found) => {
        if (!mounted.current) return;
        userRef.current = found;
        setUser(found);
        started.current = true;
        void loadTemplate();
        void reread();
      })
      .catch((error: unknown) => {
        console.log('[order_detail] start failed', error);
      });
  });

  const rereadOnFlag = useEffectEvent(() => {
    if (started.current && updateOrderStatus) void reread();
  });

  // new properties (the flag among them) while the flag is up
  useEffect(() => {
    rereadOnFlag();
  }, [params, updateOrderStatus]);

  // a return to the scene (after a payment or an after-sale screen) while the flag is up
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        rereadOnFlag();
      }),
    [navigation],
  );

  return {
    order,
    guide,
    template,
    user,
    loading: pageLoading || templateLoading || !template || !order,
    payCountdown: payStarted ? clockText(countdown.count) : '',
    reread,
  };
}
