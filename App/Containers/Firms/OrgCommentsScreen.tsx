/*
 * Shows one firm's reviews as a list that grows as the reader scrolls. The screen holds no rows
 * itself: the paged-list hook keeps them in one named slot, the effect asks for the first page,
 * and reaching the end asks for the next. Each page goes through one fetch function, which gives
 * the hook its rows and the total.
 */
import { useEffect } from 'react';
import { PagedSubList } from '../../Components/PagedSubList';
import { ServiceCommentCard } from '../../Components/ServiceCommentCard';
import { AppConfig } from '../../Configuration/AppConfig';
import { ApiError, isRecordId } from '../../Helpers/Api';
import { FirmApi } from '../../Helpers/FirmApi';
import { PublicHeaders } from '../../Helpers/Headers';
import { usePagedList } from '../../Helpers/usePagedList';
import type { ServiceComment } from '../../Types';

export interface OrgCommentsParams {
  orgId?: string;
}

const PAGE_SIZE = 15;
const LIST = 'reviews';
const TAG = 'org_comments';

async function fetchReviews(page: number, id: string) {
  const { record, status } = await FirmApi.comments(id, { page, size: PAGE_SIZE, base: AppConfig.preApiURL.pre, headers: PublicHeaders });
  // Thrown rather than returned as no rows, so that a refused page is not taken for a firm without
  // reviews; the error carries the reply's status.
  if (!record) throw new ApiError('reviews page refused', status);
  return { rows: record.rows, total: record.total ?? 0 };
}

/** Every review of a firm's services, fifteen at a time; no end mark, nothing for an empty list. */
export function OrgCommentsScreen({ orgId }: OrgCommentsParams) {
  const reviews = usePagedList<ServiceComment, string>(fetchReviews, (error) => {
    console.log(`[${TAG}] page not read`, error);
  }, { repeatEmptyPage: true });
  const list = reviews.slot(LIST);

  useEffect(() => {
    // An id that fails the check is only logged, and no page is requested for it.
    if (isRecordId(orgId)) void reviews.load(LIST, orgId);
    else console.log(`[${TAG}] no firm id`, orgId);
    // the first page is asked once, for the firm the page was opened on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PagedSubList
      name="org-comments"
      rows={list.data}
      loading={!list.loaded}
      loadingType="loadingGif"
      renderRow={(review) => <ServiceCommentCard comment={review} />}
      keyOf={(review, index) => review._id ?? String(index)}
      onEndReached={() => void reviews.loadMore(LIST)}
      endThreshold={0.2}
    />
  );
}
