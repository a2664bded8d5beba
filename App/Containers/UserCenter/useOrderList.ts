import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppToast } from '../../Helpers/AppToast';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { usePagedList, type PagedListOptions, type PagedSlot } from '../../Helpers/usePagedList';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import OrderDetailActions from '../../Store/OrderDetailSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import type { CurrentUser, Order, OrderStatus, PagedReply } from '../../Types';
import { OrderListApi } from './OrderListApi';
import { COUNTED_TABS, ORDER_TABS, type OrderTab } from './orderTabs';

export const ORDER_LIST_ERROR = '网络出错啦，请稍后重试';

/** What started a first-page load: the opening, a rise of the refresh flag, a pull, a tap on a tab. */
type LoadReason = 'open' | 'flag' | 'pull' | 'tab';

/** The query of a tab's pages. */
export interface OrderPageQuery {
  user: CurrentUser | null;
  status: OrderStatus | undefined;
  reason: LoadReason;
  /** Which pull or flag reload asked, counted from 1. */
  ticket: number;
}

// a further page brings the total of its own reply
const PAGING: PagedListOptions = { totalOfEveryPage: true };

export interface OrderList {
  tab: OrderTab;
  /** The current tab's rows so far. */
  slot: PagedSlot<Order, OrderPageQuery>;
  /** The badge number of a tab; none for the first tab. */
  countOf: (index: number) => number | undefined;
  /** Until the first page has come or failed, the whole screen waits. */
  pageLoading: boolean;
  /** A tap on a tab is loading that tab's first page. */
  loadingInside: boolean;
  /** A pull is waiting for its page's reply. */
  refreshing: boolean;
  switchTab: (index: number) => void;
  refresh: () => void;
  loadMore: () => void;
}

/**
 * The order list's data: a page list per tab, each page filed into the tab of its own status;
 * the counts of the four status tabs on opening, on a pull and on a rise of the refresh flag,
 * which empties the lists, reloads the current tab and lowers the flag with its reply.
 */
export function useOrderList(): OrderList {
  const dispatch = useAppDispatch();
  const listFlag = useAppSelector((state) => state.ui.orderDetail.updateOrderListStatus);
  const [tabIndex, setTabIndex] = useState(0);
  const [pageLoading, setPageLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [switched, setSwitched] = useState(false);
  const [counts, setCounts] = useState<readonly number[]>(() => COUNTED_TABS.map(() => 0));
  const mounted = useMountedRef();
  const user = useRef<CurrentUser | null>(null);
  const opened = useRef(false);
  const flagUp = useRef(listFlag);
  const tickets = useRef({ flag: 0, pull: 0, counts: 0 });

  // the reply of a first page has come (or failed), before its guides are read
  const firstReply = (query: OrderPageQuery, ok: boolean): void => {
    if (!mounted.current) return;
    if (query.reason === 'pull' && query.ticket === tickets.current.pull) setRefreshing(false);
    if (!ok) {
      if (query.reason === 'open') AppToast.failure(ORDER_LIST_ERROR, 2);
      return;
    }
    // the reload of a rise lowers the flag; so does the opening page of a list opened while it was up
    const lowers =
      query.reason === 'flag'
        ? query.ticket === tickets.current.flag
        : query.reason === 'open' && tickets.current.flag === 0 && flagUp.current;
    if (lowers) dispatch(OrderDetailActions.updateOrderListDone());
  };

  const fetchPage = async (page: number, query: OrderPageQuery): Promise<PagedReply<Order>> => {
    const owner = query.user;
    let reply: PagedReply<Order>;
    try {
      if (!hasUserId(owner)) throw new Error('no signed-in user');
      reply = await OrderListApi.page(owner, query.status, page);
    } catch (error) {
      if (page === 0) firstReply(query, false);
      throw error;
    }
    if (page === 0) firstReply(query, true);
    return { rows: await OrderListApi.withGuides(reply.rows, owner), total: reply.total };
  };

  const lists = usePagedList<Order, OrderPageQuery>(
    fetchPage,
    (error) => {
      console.log('[orders] page not read', errorText(error));
    },
    PAGING,
  );

  const loadTab = (index: number, reason: LoadReason, ticket = 0): void => {
    const tab = ORDER_TABS[index];
    void lists.load(tab.list, { user: user.current, status: tab.status, reason, ticket }).then(() => {
      if (mounted.current) setPageLoading(false);
    });
  };

  // the four counts land together; a count that fails keeps its badge
  const updateCounts = (): void => {
    const owner = user.current;
    if (!hasUserId(owner)) return;
    const batch = ++tickets.current.counts;
    void Promise.allSettled(COUNTED_TABS.map((tab) => OrderListApi.count(owner, tab.status))).then((results) => {
      if (!mounted.current || batch !== tickets.current.counts) return;
      for (const result of results) {
        if (result.status === 'rejected') console.log('[orders] count not read', errorText(result.reason));
      }
      setCounts((shown) => results.map((result, i) => (result.status === 'fulfilled' ? result.value : shown[i])));
    });
  };

  useAfterSceneTransition(() => {
    void readStoredUser()
      .catch(() => null)
      .then((stored) => {
        if (!mounted.current) return;
        user.current = stored;
        opened.current = true;
        updateCounts();
        loadTab(0, 'open');
      });
  });

  const reloadOnFlag = useEffectEvent(() => {
    const ticket = ++tickets.current.flag;
    lists.reset();
    setSwitched(false);
    updateCounts();
    loadTab(tabIndex, 'flag', ticket);
  });

  useEffect(() => {
    const rose = listFlag && !flagUp.current;
    flagUp.current = listFlag;
    if (rose && opened.current) reloadOnFlag();
  }, [listFlag]);

  const tab = ORDER_TABS[tabIndex];
  const slot = lists.slot(tab.list);
  return {
    tab,
    slot,
    countOf: (index) => (index === 0 ? undefined : counts[index - 1]),
    pageLoading,
    loadingInside: switched && slot.loading,
    refreshing,
    switchTab: (index) => {
      setTabIndex(index);
      setSwitched(true);
      loadTab(index, 'tab');
    },
    refresh: () => {
      const ticket = ++tickets.current.pull;
      setRefreshing(true);
      setSwitched(false);
      updateCounts();
      loadTab(tabIndex, 'pull', ticket);
    },
    loadMore: () => {
      if (hasUserId(user.current)) void lists.loadMore(tab.list);
    },
  };
}
