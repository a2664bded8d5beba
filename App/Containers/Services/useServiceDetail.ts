/*
 * Loads what the service detail page shows and hands it out as React state. The reads run one
 * after another, because later ones need the service record from the first; each part is put into
 * state as soon as it arrives, so the page fills step by step. A missing service, attribute
 * definitions or guide ends the sequence at that point, while a failed review read or favourite
 * check does not. After each wait the code checks that the page is still mounted before it writes
 * state.
 */
import { useState } from 'react';
import { StatusBar } from 'react-native';
import { ApiError } from '../../Helpers/Api';
import { DataFormatter, type ItemAttribute, type ProductAttribute } from '../../Helpers/DataFormatter';
import { isSignedIn, readStoredUser } from '../../Helpers/DeviceStore';
import { FavoritesApi } from '../../Helpers/FavoritesApi';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { ServiceApi } from '../../Helpers/ServiceApi';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { GUIDE_PROJECTION, YxService } from '../../Helpers/YxService';
import { AppConfig } from '../../Configuration/AppConfig';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { CurrentUser, Guide, InstrumentFields, Service, ServiceComment, ShareInfo } from '../../Types';
import { ServiceDetailApi } from './ServiceDetailApi';

export interface ServiceDetailParams {
  serviceId?: string;
  yxId?: string;
  fromPage?: string;
  fromModule?: string;
  preid?: string;
}

/** Where the page stands: loading until the service and its attributes are in. */
export type DetailPhase = 'loading' | 'ready' | 'missing' | 'offline';

/**
 * The tabs a service has in any case. RECOMMENDATION_TAB is added behind them only when enough
 * recommendations come.
 */
export const BASE_TABS = ['详细描述', '预订须知', '评价'] as const;
export const RECOMMENDATION_TAB = '推荐';

/** Recommendations show only when more than this many come. */
const FEWEST_RECOMMENDATIONS = 8;

/**
 * Builds the share record from the service and its guide, with empty text for absent fields. The
 * link ends in the provider's id and the service's id joined by a comma, so "p1" and "s1" give
 * "servicedescription/p1,s1".
 */
export function shareInfoOf(service: Service, guide: Guide): ShareInfo {
  return {
    title: service.title ?? '',
    description: `来自:${guide.nickname ?? ''}`,
    thumbImage: service.headImgUrl ?? '',
    webpageUrl: `${AppConfig.preApiURL.pre_mall}servicedescription/${service.providerId ?? ''},${service.serviceId ?? ''}`,
  };
}

/** Services in rows of two; the last row may hold one. */
export function inRowsOfTwo<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so five services give rows of 2, 2 and 1, and an empty
  // list gives no rows.
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2));
  return rows;
}

/**
 * The page-view event takes its origin from the navigation parameters and its subject from the
 * loaded service, so it can be built only after the service read. Absent parameters are sent as
 * empty text.
 */
function pageViewEvent(params: ServiceDetailParams, service: Service): InstrumentFields {
  const event: InstrumentFields = {
    a: params.fromPage ?? '',
    m: params.fromModule ?? '',
    p: 'servicePage',
    param1: params.serviceId ?? '',
    ownerZodiza: service.providerId,
    preid: params.preid ?? '',
  };
  // Destination and category are left out of the event altogether when the service has none.
  if (service.country) event.destination = service.country;
  if (service.category) event.category = DataFormatter.serviceCategoryToName(service.category);
  return event;
}

/**
 * The data of the service detail and its loading sequence: service, attribute split,
 * guide (and share record), the favourite check beside the rest, the first reviews,
 * the recommendations and the page-view event, one after the other, once, after the
 * opening transition.
 */
export function useServiceDetail(params: ServiceDetailParams) {
  const [phase, setPhase] = useState<DetailPhase>('loading');
  const [serviceInfo, setServiceInfo] = useState<Service>({});
  const [serviceAttrs, setServiceAttrs] = useState<ProductAttribute[]>([]);
  const [itemAttrs, setItemAttrs] = useState<ItemAttribute[]>([]);
  const [yxInfo, setYxInfo] = useState<Guide | null>(null);
  const [shareInfo, setShareInfo] = useState<ShareInfo | null>(null);
  const [serviceComments, setServiceComments] = useState<ServiceComment[]>([]);
  const [commentsTotal, setCommentsTotal] = useState(0);
  const [moreServiceList, setMoreServiceList] = useState<Service[][]>([]);
  // Copied because BASE_TABS is a readonly tuple and the state is a plain string array.
  const [tab, setTab] = useState<string[]>([...BASE_TABS]);
  const [myFavor, setMyFavor] = useState(false);
  const [currentUser, setCurrentUser] = useState<CurrentUser | null>(null);
  const mounted = useMountedRef();
  // read afresh after every wait
  const alive = (): boolean => mounted.current;

  // Stores the user even when nobody is signed in, then asks about the favourite only for a
  // signed-in one. It sets myFavor just to true; the initial false covers the other outcomes.
  const checkFavorite = async (serviceId: string): Promise<void> => {
    const user = await readStoredUser();
    if (!alive()) return;
    setCurrentUser(user);
    if (!isSignedIn(user)) return;
    if (await FavoritesApi.check(user, serviceId)) {
      if (alive()) setMyFavor(true);
    }
  };

  const queryAllInfo = async (): Promise<void> => {
    const serviceId = params.serviceId ?? '';
    let service: Service;
    try {
      const reply = await ServiceApi.queryService(serviceId);
      // a record without its public id is no service that the page could show or book
      if (!reply.record?.serviceId) {
        console.log('[service_detail] no such service', serviceId, reply.status);
        if (alive()) setPhase('missing');
        return;
      }
      service = reply.record;
    } catch (error) {
      console.log('[service_detail] service read failed', error);
      // An ApiError without a status means no HTTP answer came with it, and the page shows
      // "offline". An error with a status, or of another kind, counts as "missing".
      if (alive()) setPhase(error instanceof ApiError && error.status === undefined ? 'offline' : 'missing');
      return;
    }
    if (!alive()) return;
    // The bare record is put in place before the attributes are read, while the phase is still
    // "loading".
    setServiceInfo(service);

    const attributes = await ServiceApi.queryAttributes(service);
    if (!attributes.record) {
      console.log('[service_detail] attribute definitions unreadable', attributes.status);
      return;
    }
    const split = DataFormatter.formatServiceAttribute(service, attributes.record);
    // formatServiceItem gets a shallow copy, so fields it may set at the top level do not land on
    // the object already held in state. The steps below go on using `service` itself.
    const withLines = DataFormatter.formatServiceItem({ ...service }, split.itemAttrs);
    if (!alive()) return;
    setServiceInfo(withLines);
    setServiceAttrs(split.otherAttrs);
    setItemAttrs(split.itemAttrs);
    // The page counts as ready from here on; guide, reviews and recommendations fill in later.
    setPhase('ready');

    // A yxId from the navigation wins over the service's own providerId.
    const guideReply = await YxService.queryYxInfoById(params.yxId ?? service.providerId ?? '', GUIDE_PROJECTION);
    const guide = guideReply.record;
    if (!guide) {
      console.log('[service_detail] guide unreadable', guideReply.status);
      return;
    }
    if (!alive()) return;
    setYxInfo(guide);
    setShareInfo(shareInfoOf(service, guide));

    // Not awaited, so a slow check does not hold up the reviews. It needs its own catch, because a
    // rejection here would not reach the caller of queryAllInfo.
    checkFavorite(serviceId).catch((error: unknown) => {
      console.log('[service_detail] favourite check failed', error);
    });

    // Reviews have their own try so that a failed read still lets the recommendations and the
    // page-view event follow.
    try {
      const comments = await ServiceDetailApi.queryComments(serviceId);
      const { rows = [], total } = comments.record ?? {};
      if (rows.length > 0 && alive()) {
        setServiceComments((shown) => [...shown, ...rows]);
        // Without a total from the server, the number of rows just received stands in for it.
        setCommentsTotal(total ?? rows.length);
      }
    } catch (error) {
      console.log('[service_detail] reviews unreadable', error);
    }

    const recommended = await ServiceDetailApi.queryRecommendations(service);
    if (!alive()) return;
    const services = recommended.record ?? [];
    // Eight services are enough: the tab and four rows of two appear. With seven, both are left as
    // they were.
    if (services.length >= FEWEST_RECOMMENDATIONS) {
      setTab([...BASE_TABS, RECOMMENDATION_TAB]);
      setMoreServiceList(inRowsOfTwo(services));
    }

    void InstrumentationService.instrument(pageViewEvent(params, service));
  };

  useAfterSceneTransition(() => {
    StatusBar.setBarStyle('light-content');
    // A rejection from the attribute, guide or recommendation read ends up here and is only
    // logged; state set before it stays.
    queryAllInfo().catch((error: unknown) => {
      console.log('[service_detail] loading stopped', error);
    });
  });

  return {
    phase,
    serviceInfo,
    serviceAttrs,
    itemAttrs,
    yxInfo,
    shareInfo,
    serviceComments,
    commentsTotal,
    moreServiceList,
    tab,
    myFavor,
    setMyFavor,
    currentUser,
  };
}
