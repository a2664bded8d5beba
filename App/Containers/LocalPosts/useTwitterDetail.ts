import { useEffect, useRef, useState } from 'react';
import { GUIDE_SUMMARY_FIELDS } from '../../Components/GuideSummaryCard';
import { isRecordId } from '../../Helpers/Api';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { LocalPostApi } from '../../Helpers/LocalPostApi';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { YxService } from '../../Helpers/YxService';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { useAppSelector } from '../../Store/useAppSelector';
import type { Guide, LocalPost, LocalPostComment, ShareInfo } from '../../Types';
import { twitterShareInfo } from './twitterShareInfo';

export interface TwitterDetailParams {
  /** The post's `_id`: 24 hexadecimal digits, else nothing is read. */
  twitterId?: string;
  /** Scrolls to the comments once they are in. */
  scrollToComment?: boolean;
  fromPage?: string;
  fromModule?: string;
  /** The router's replace action, when the post takes the comment screen's place. */
  type?: string;
}

export const COMMENT_PAGE_SIZE = 20;
/** Comments shown at first and after a reload or "收起". */
export const FIRST_COMMENTS = 5;
const MORE_COMMENTS = 10;

export const DETAIL_PAGE = 'localPage';

/** The footer under the shown comments. */
export type CommentFooter = 'more' | 'less' | null;

/**
 * The footer: "more" while the post counts more comments than are shown; "less" once more
 * than the first five show and they reach the count; none without comments.
 */
export function commentFooter(commentNum: number | undefined, shown: number): CommentFooter {
  const count = commentNum ?? 0;
  if (count <= 0) return null;
  if (count > shown) return 'more';
  return shown > FIRST_COMMENTS ? 'less' : null;
}

/** What one tap on "查看更多评论" does: show ten more, and ask for the next page when those are not loaded. */
export function moreCommentsStep(pageNum: number, shown: number, loaded: number, commentNum: number | undefined): { shown: number; askPage?: number } {
  const count = commentNum ?? 0;
  if ((pageNum + 1) * COMMENT_PAGE_SIZE <= count) {
    return shown + MORE_COMMENTS <= loaded ? { shown: shown + MORE_COMMENTS } : { shown: shown + MORE_COMMENTS, askPage: pageNum + 1 };
  }
  return shown < count ? { shown: shown + MORE_COMMENTS } : { shown };
}

/**
 * A local post's detail: the post (and its share record and page view), its author, and its
 * comments page by page. A comment page that lands after a later reload was asked is dropped;
 * the first page is read again once for each comment posted from a detail while it is open.
 */
export function useTwitterDetail(params: TwitterDetailParams, scrollToComments: () => void) {
  const id = isRecordId(params.twitterId) ? params.twitterId : null;
  const [twitter, setTwitter] = useState<LocalPost | null>(null);
  const [shareInfo, setShareInfo] = useState<ShareInfo | null>(null);
  const [yxInfo, setYxInfo] = useState<Guide | null>(null);
  const [comments, setComments] = useState<LocalPostComment[]>([]);
  const [showCommentNum, setShowCommentNum] = useState(FIRST_COMMENTS);
  const [pageLoading, setPageLoading] = useState(true);
  const commentTotal = useRef(0);
  const pageNum = useRef(0);
  // a reload starts a new generation; replies of an older one are dropped
  const generation = useRef(0);
  const mounted = useMountedRef();
  const { updateTwitterComment, twitterCommentCount } = useAppSelector((state) => state.ui.twitterDetail);
  const seenCount = useRef(twitterCommentCount);

  const queryYxInfo = async (post: LocalPost) => {
    if (!post.rovikId) return;
    try {
      const { record, status } = await YxService.queryYxInfoById(post.rovikId, GUIDE_SUMMARY_FIELDS);
      if (!record) {
        console.log('[twitter_detail] author not read', post.rovikId, status);
        return;
      }
      if (!mounted.current) return;
      setYxInfo(record);
      setTwitter((shown) => ({
        ...(shown ?? post),
        rovikHeadImg: record.headImg ?? shown?.rovikHeadImg,
        rovikBrief: record.briefComment ?? shown?.rovikBrief,
      }));
    } catch (error) {
      console.log('[twitter_detail] author not read', error);
    }
  };

  const queryTwitter = async (postId: string) => {
    try {
      const user = await readStoredUser().catch(() => null);
      const { record, status } = await LocalPostApi.queryPost(postId, hasUserId(user) ? user._id : undefined);
      if (!record) {
        console.log('[twitter_detail] post not read', postId, status);
        return;
      }
      if (!mounted.current) return;
      setShareInfo(twitterShareInfo(record));
      setTwitter(record);
      setPageLoading(false);
      void queryYxInfo(record);
      void InstrumentationService.instrument({ p: DETAIL_PAGE, a: params.fromPage ?? '', m: params.fromModule ?? '', param1: record._id });
    } catch (error) {
      console.log('[twitter_detail] post not read', error);
    }
  };

  const queryTwitterComments = async (page: number, size: number, replace = false) => {
    if (id === null) return;
    if (replace) generation.current += 1;
    const asked = generation.current;
    try {
      const { record } = await LocalPostApi.queryComments(id, page, size);
      if (!mounted.current || asked !== generation.current) return;
      if (!record || record.rows.length === 0) return;
      const { rows, total } = record;
      setTwitter((post) => (post ? { ...post, commentNum: total } : post));
      commentTotal.current = total;
      setComments((loaded) => (replace ? rows : [...loaded, ...rows]));
      if (replace) setShowCommentNum(FIRST_COMMENTS);
      setPageLoading(false);
      if (params.scrollToComment && total !== 0) scrollToComments();
    } catch (error) {
      console.log('[twitter_detail] comments not read', error);
    }
  };

  useAfterSceneTransition(() => {
    if (id === null) return;
    void queryTwitter(id);
    void queryTwitterComments(0, COMMENT_PAGE_SIZE);
  });

  useEffect(() => {
    const rose = twitterCommentCount > seenCount.current;
    seenCount.current = twitterCommentCount;
    if (!rose || !updateTwitterComment) return;
    pageNum.current = 0;
    void queryTwitterComments(0, COMMENT_PAGE_SIZE, true);
    // a reload for each new comment, whatever else changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [twitterCommentCount, updateTwitterComment]);

  const _moreComments = () => {
    const step = moreCommentsStep(pageNum.current, showCommentNum, comments.length, twitter?.commentNum);
    setShowCommentNum(step.shown);
    if (step.askPage !== undefined) {
      pageNum.current = step.askPage;
      void queryTwitterComments(step.askPage, COMMENT_PAGE_SIZE);
    }
  };

  const lessComments = () => {
    setShowCommentNum(FIRST_COMMENTS);
  };

  return {
    twitter,
    shareInfo,
    yxInfo,
    comments,
    showCommentNum,
    pageLoading,
    /** The total of the last comment page received. */
    commentTotal: () => commentTotal.current,
    footer: commentFooter(twitter?.commentNum, showCommentNum),
    _moreComments,
    lessComments,
  };
}
