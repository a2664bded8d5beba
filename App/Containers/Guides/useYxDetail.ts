import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { isRecordId } from '../../Helpers/Api';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { PublicHeaders } from '../../Helpers/Headers';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { GUIDE_PROJECTION, YxService } from '../../Helpers/YxService';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type {
  Article,
  CurrentUser,
  FirmLookup,
  GuideAlbumImage,
  GuideServiceCategory,
  InstrumentFields,
  LocalPost,
  PagedReply,
  PreparedGuide,
  Service,
  ServiceComment,
  ShareInfo,
} from '../../Types';
import { prepareGuide } from './prepareGuide';
import { YxDetailApi } from './YxDetailApi';
import { YxDetailMetrics } from './YxDetailStyles';
import { YxDetailPlatform } from './YxDetailPlatform';

/** What the guide page is opened with. */
export interface YxDetailParams {
  yxId?: string;
  fromPage?: string;
  fromModule?: string;
  preid?: string;
  /** Set when the service detail opens the page. */
  fromService?: boolean;
  /** The refresh from the guide brief. */
  fromBrief?: boolean;
  faver?: boolean;
}

/** The state of the guide page, as its replies fill it. */
export interface YxDetailState {
  currentUser: CurrentUser | null;
  yxInfo: PreparedGuide | null;
  shareInfo: ShareInfo | null;
  yxAlbum: GuideAlbumImage[];
  serviceTags: GuideServiceCategory[] | null;
  company: FirmLookup | null;
  yxTwitter: PagedReply<LocalPost> | null;
  yxArticle: PagedReply<Article> | null;
  yxComment: PagedReply<ServiceComment> | null;
  yxService: PagedReply<Service> | null;
  /** No posts, articles or reviews: the compact layout. */
  hasServiceOnly: boolean;
}

const INITIAL: YxDetailState = {
  currentUser: null,
  yxInfo: null,
  shareInfo: null,
  yxAlbum: [],
  serviceTags: null,
  company: null,
  yxTwitter: null,
  yxArticle: null,
  yxComment: null,
  yxService: null,
  hasServiceOnly: false,
};

function pageView(params: YxDetailParams, guide: PreparedGuide): InstrumentFields {
  const event: InstrumentFields = {
    p: 'zodizaPage',
    a: params.fromPage ?? '',
    m: params.fromModule ?? '',
    param1: guide._id,
    preid: params.preid ?? '',
  };
  if (guide.country) event.destination = guide.country;
  return event;
}

const isEmpty = (page: PagedReply<unknown>): boolean => !page.total;

/**
 * The guide page's data, loaded once after the opening transition: the guide alone; then
 * the page view with the categories, the firm and (through the favourite hook) the
 * favourite beside the posts, articles and reviews; the services once those three have
 * settled. Each reply sets only its own part; replies after the page has closed are dropped.
 */
export function useYxDetail(params: YxDetailParams) {
  const [state, setState] = useState<YxDetailState>(INITIAL);
  const mounted = useMountedRef();
  const set = (part: Partial<YxDetailState>) => {
    if (mounted.current) setState((shown) => ({ ...shown, ...part }));
  };
  const logged = (what: string) => (error: unknown) => {
    console.log(`[yx_detail] ${what} failed`, error);
    return null;
  };

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
  }, []);

  const queryAllInfo = async (): Promise<void> => {
    const id = params.yxId;
    const currentUser = await readStoredUser().catch(logged('user read'));
    const user = hasUserId(currentUser) ? currentUser : null;
    set({ currentUser: user });
    if (!isRecordId(id)) {
      console.log('[yx_detail] no guide id', id);
      return;
    }

    const reply = await YxService.queryYxInfoById(id, GUIDE_PROJECTION, { headers: PublicHeaders });
    if (!reply.record?._id) {
      console.log('[yx_detail] no guide', reply.status);
      return;
    }
    const prepared = prepareGuide(reply.record, YxDetailMetrics.width, YxDetailPlatform.introNarrowWidth);
    const guide = prepared.yxInfo;
    set(prepared);

    void InstrumentationService.instrument(pageView(params, guide));
    YxDetailApi.categories(id)
      .then((serviceTags) => {
        if (serviceTags) set({ serviceTags });
      })
      .catch(logged('categories'));
    if (guide.idType === 'company') {
      YxDetailApi.firmOf(id)
        .then((company) => {
          if (company) set({ company });
        })
        .catch(logged('firm lookup'));
    }

    const posts = YxDetailApi.posts(id, user?._id).then((page) => {
      if (!page) return null;
      const yxTwitter = { ...page, rows: page.rows.map((row) => ({ ...row, rovikHeadImg: guide.headImg })) };
      set({ yxTwitter });
      return yxTwitter;
    });
    const articles = YxDetailApi.articles(id).then((yxArticle) => {
      set({ yxArticle });
      return yxArticle;
    });
    const reviews = YxDetailApi.reviews(id).then((yxComment) => {
      set({ yxComment });
      return yxComment;
    });
    const [shownPosts, shownArticles, shownReviews] = await Promise.all([
      posts.catch(logged('posts')),
      articles.catch(logged('articles')),
      reviews.catch(logged('reviews')),
    ]);
    // a preview that failed keeps the full layout
    if (shownPosts && shownArticles && shownReviews) {
      set({ hasServiceOnly: isEmpty(shownPosts) && isEmpty(shownArticles) && isEmpty(shownReviews) });
    }

    const yxService = await YxDetailApi.services(id).catch(logged('services'));
    if (yxService) set({ yxService });
  };

  useAfterSceneTransition(() => {
    queryAllInfo().catch((error: unknown) => {
      console.log('[yx_detail] loading stopped', error);
    });
  });

  return state;
}
