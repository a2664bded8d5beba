/*
 * Lists the reviews of one guide through the shared paged list. After the scene transition the id
 * goes through openSubList, whose callback starts the first load; fetchReviews supplies each page,
 * and the slot's rows, total and flags drive the rendering. An effect watches the slot to send the
 * page view.
 */
import { useEffect, useRef } from 'react';
import { PagedSubList } from '../../Components/PagedSubList';
import { ServiceCommentCard } from '../../Components/ServiceCommentCard';
import { ApiError } from '../../Helpers/Api';
import { PublicHeaders } from '../../Helpers/Headers';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { ServiceCommentApi } from '../../Helpers/ServiceCommentApi';
import { usePagedList } from '../../Helpers/usePagedList';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { ServiceComment } from '../../Types';
import { openSubList } from './openSubList';

export interface YxCommentsParams {
  yxId?: string;
  fromPage?: string;
  fromModule?: string;
}

const PAGE_SIZE = 15;
const LIST = 'reviews';
const TAG = 'yx_comments';

async function fetchReviews(pageNum: number, id: string) {
  const { record, status } = await ServiceCommentApi.queryPage({ by: 'rovikId', id, size: PAGE_SIZE, pageNum, headers: PublicHeaders });
  // Throwing keeps a refused reply apart from a guide without reviews, which would come back as an
  // empty page.
  if (!record) throw new ApiError('reviews page refused', status);
  // without a total no end mark shows and no further page is asked
  return { rows: record.rows, total: record.total ?? 0 };
}

/** Every review of one guide's services, fifteen at a time. */
export function YxCommentsScreen({ yxId, fromPage, fromModule }: YxCommentsParams) {
  const reviews = usePagedList<ServiceComment, string>(fetchReviews, (error) => {
    console.log(`[${TAG}] page not read`, error);
  }, { repeatEmptyPage: true });
  const list = reviews.slot(LIST);

  useAfterSceneTransition(() => {
    openSubList(TAG, yxId, (id) => {
      void reviews.load(LIST, id);
    });
  });

  // the page view goes once, after a first page with rows
  const reported = useRef(false);
  // Both conditions are needed: an empty first page is loaded too, but must not count as a view.
  const hasRows = list.loaded && list.data.length > 0;
  useEffect(() => {
    // The ref outlives renders, so the event is not sent again when rows vanish and return or the
    // params change.
    if (!hasRows || reported.current || !fromPage) return;
    reported.current = true;
    void InstrumentationService.instrument({ a: fromPage, m: fromModule ?? '', p: '' });
  }, [hasRows, fromPage, fromModule]);

  // The end mark compares rows with total: 15 of 40 is not the end, 40 of 40 is. A missing total
  // arrives as 0, so 15 rows never match it. Reviews without an id are keyed by their index.
  return (
    <PagedSubList
      name="yx-comments"
      rows={list.data}
      loading={!list.loaded}
      loadingType="loadingGif"
      emptyTitle="暂时没有评价噢"
      renderRow={(review) => <ServiceCommentCard comment={review} />}
      keyOf={(review, index) => review._id ?? String(index)}
      onEndReached={() => void reviews.loadMore(LIST)}
      endThreshold={0.2}
      footer={{ loadingMore: list.loadingMore, allIn: list.data.length === list.total }}
    />
  );
}
