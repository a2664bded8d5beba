/*
 * Turns taps on a guide's detail page into navigation, toasts, usage events and favourite changes.
 * The hook takes the route params and the loaded page state and returns handlers that close over
 * both, so they see the guide as it stood at the last render. Favourite logic is left to
 * useFavorite, whose callbacks give the feedback here. Opening the brief sets a flag which
 * takeBriefRefresh later uses up, so a favourite changed over there is carried back to this page.
 */
import { useRef } from 'react';
import { StatusBar } from 'react-native';
import { AppToast } from '../../Helpers/AppToast';
import { guideChat } from '../../Helpers/guideChat';
import { hasUserId, isSignedIn, readStoredUser } from '../../Helpers/DeviceStore';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useFavorite } from '../../Helpers/useFavorite';
import { NavTo } from '../../Navigation/NavTo';
import { SceneActions } from '../../Navigation/SceneActions';
import type { SceneParams } from '../../Navigation/SceneNavigator';
import type { GuideServiceCategory } from '../../Types';
import type { YxDetailParams, YxDetailState } from './useYxDetail';
import { YxDetailPlatform } from './YxDetailPlatform';

const FROM_PAGE = 'zodizaPage';

/** Every link of the page but the posts links, the one album picture and the chat: the status bar first. */
function navigate(name: string, params?: SceneParams): void {
  YxDetailPlatform.beforeNavigation();
  NavTo(name, params);
}

function toast(text: string): void {
  AppToast.info(text, 2);
}

/**
 * Makes a plain tap handler out of an async action. The promise is dropped by the caller, so a
 * rejection has to end here, as a log line, or it would go unhandled.
 */
function logged(what: string, action: () => Promise<void>): () => void {
  return () => {
    action().catch((error: unknown) => {
      console.log(`[yx_detail] ${what} failed`, error);
    });
  };
}

/**
 * What the taps of the guide page do, the favourite among them. The refresh from the guide
 * brief counts once per return: `takeBriefRefresh` is called with each new set of props.
 */
export function useYxDetailActions(params: YxDetailParams, state: YxDetailState) {
  const { yxInfo, serviceTags } = state;
  // The loaded guide's id wins over the route's; with neither, id is an empty string, and the
  // links below still pass it on.
  const id = yxInfo?._id ?? params.yxId ?? '';
  const briefOpened = useRef(false);
  // Refs rather than state: they outlive renders, and writing them causes none. Starting from the
  // mount params means the same values handed in again do not count as a change.
  const lastRefresh = useRef<Pick<YxDetailParams, 'fromBrief' | 'faver'>>({ fromBrief: params.fromBrief, faver: params.faver });

  const favorite = useFavorite(id, '4', {
    logTag: 'yx_detail',
    checkReady: yxInfo !== null,
    signedIn: hasUserId,
    onSignedOut: () => {
      navigate('login');
    },
    onAdded: () => {
      toast('收藏成功');
      void InstrumentationService.instrument({ a: FROM_PAGE, m: 'zodizaCollect', param1: id, p: '' });
    },
    // Shows the same toast as a fresh favourite but sends no usage event, so zodizaCollect counts
    // additions only.
    onAlreadyKept: () => {
      toast('收藏成功');
    },
    onRemoved: () => {
      toast('取消收藏');
    },
  });

  /** Before the guide is in, a tap only sends a signed-out user to the login. */
  const loginIfSignedOut = async (signedIn: (user: Awaited<ReturnType<typeof readStoredUser>>) => boolean): Promise<void> => {
    if (!signedIn(await readStoredUser())) navigate('login');
  };

  const toggleFavor = async (): Promise<void> => {
    if (!yxInfo) {
      await loginIfSignedOut(hasUserId);
      return;
    }
    favorite.toggle();
  };

  const chat = async (): Promise<void> => {
    const user = await readStoredUser();
    // Sign-in is checked before the guide, so a signed-out tap reaches the login even while the
    // guide is loading; a signed-in tap at that moment does nothing.
    if (!isSignedIn(user)) {
      navigate('login');
      return;
    }
    if (!yxInfo) return;
    if (!yxInfo.huanxin_id) {
      console.log('[yx_detail] the guide has no IM account', yxInfo._id);
      return;
    }
    // This route bypasses navigate and its beforeNavigation step, so the bar style is set by hand
    // before the chat opens.
    StatusBar.setBarStyle('dark-content');
    void InstrumentationService.instrument({ a: FROM_PAGE, m: 'zodizaTalk', param1: yxInfo._id, p: 'talkPage' });
    NavTo('message', { ...guideChat(yxInfo, yxInfo.huanxin_id, user) });
  };

  const takeBriefRefresh = (next: YxDetailParams): void => {
    const last = lastRefresh.current;
    const changed = next.fromBrief !== last.fromBrief || next.faver !== last.faver;
    const returned = briefOpened.current;
    // Both refs are updated before the early return, so one return from the brief is used up once,
    // whatever the outcome.
    lastRefresh.current = { fromBrief: next.fromBrief, faver: next.faver };
    briefOpened.current = false;
    // Equal params still count after a visit to the brief. Say faver true came back earlier and
    // the favourite was then removed on this page: a second true looks unchanged, but returned is
    // true, so it is applied.
    if (!changed && !returned) return;
    if (next.fromBrief === true && typeof next.faver === 'boolean' && next.faver !== favorite.myFavor) favorite.setMyFavor(next.faver);
  };

  const openServiceList = (extra: SceneParams) => {
    // The extra params are spread last, so they win over the shared ones on a clash.
    navigate('yx_service_list', { tabs: serviceTags ?? undefined, nickname: yxInfo?.nickname, fromPage: FROM_PAGE, ...extra });
  };
  const openPosts = () => {
    NavTo('yx_twitters', { yxId: id, rovikHeadImg: yxInfo?.headImg, fromPage: FROM_PAGE, fromModule: 'zodizaLocalFindAll' });
  };

  return {
    myFavor: favorite.myFavor,
    toggleFavor: logged('favourite', toggleFavor),
    chat: logged('chat', chat),
    takeBriefRefresh,
    back: () => {
      SceneActions.popAndRefresh({});
    },
    openBrief: () => {
      briefOpened.current = true;
      navigate('yx_brief', { yxInfo, favor: favorite.myFavor, fromPage: FROM_PAGE, fromModule: 'zodizaIntro' });
    },
    openReviewsFromCount: () => {
      navigate('yx_comments', { yxId: id, fromPage: FROM_PAGE, fromModule: 'zodizaComment' });
    },
    openReviews: () => {
      navigate('yx_comments', { yxId: id, fromPage: FROM_PAGE, fromModule: 'zodizaComment2' });
    },
    openFirm: (orgId: string) => {
      navigate('org_detail', { orgId, fromPage: FROM_PAGE, fromModule: 'zodizaCompany' });
    },
    openCategory: (category: GuideServiceCategory) => {
      openServiceList({ _title: category.name, fromModule: 'zodizaCategory', yxId: id });
    },
    openServices: () => {
      openServiceList({ fromModule: 'zodizaModeServiceAll' });
    },
    openPosts,
    openArticles: () => {
      navigate('yx_article_list', { providerId: id, fromPage: FROM_PAGE, fromModule: 'zodizaArticleAll' });
    },
    openBecomeYx: () => {
      navigate('become_yx', { fromPage: FROM_PAGE, fromModule: 'zodizaDownload' });
    },
    openSinglePicture: (url: string) => {
      NavTo('view_album', { source: [url], index: 0 });
    },
  };
}
