/*
 * Shows the posts of one firm page by page. The paged-list hook holds the rows in one slot; the
 * first load is left to the scene-transition hook, and later pages are asked for as the reader
 * nears the end. The fetch function returns rows and a total, and that total also decides when the
 * end mark is due.
 */
import { PagedSubList } from '../../Components/PagedSubList';
import { TwitterCard } from '../../Components/TwitterCard';
import { AppConfig } from '../../Configuration/AppConfig';
import { ApiError, isRecordId } from '../../Helpers/Api';
import { FirmApi } from '../../Helpers/FirmApi';
import { usePagedList } from '../../Helpers/usePagedList';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { useAppSelector } from '../../Store/useAppSelector';
import type { LocalPost } from '../../Types';

export interface OrgTwittersParams {
  orgId?: string;
}

const PAGE_SIZE = 15;
const LIST = 'posts';
const TAG = 'org_twitters';

async function fetchPosts(page: number, id: string) {
  const { record, status } = await FirmApi.trends(id, { page, size: PAGE_SIZE, base: AppConfig.preApiURL.pre });
  // Without the throw, a refused page would look like a firm with no posts.
  if (!record) throw new ApiError('posts page refused', status);
  return { rows: record.rows, total: record.total ?? 0 };
}

/** The local posts of a firm's guides, fifteen at a time, with the end mark once all are in. */
export function OrgTwittersScreen({ orgId }: OrgTwittersParams) {
  const isWifi = useAppSelector((state) => state.ui.netInfo.isWifi);
  const posts = usePagedList<LocalPost, string>(fetchPosts, (error) => {
    console.log(`[${TAG}] page not read`, error);
  }, { repeatEmptyPage: true });
  const list = posts.slot(LIST);

  useAfterSceneTransition(() => {
    if (isRecordId(orgId)) void posts.load(LIST, orgId);
    else console.log(`[${TAG}] no firm id`, orgId);
  });

  // The end mark compares the rows held with the total: with a total of 32, pages of 15, 15 and 2
  // bring the list to 32 and set `allIn`. The index in the key keeps keys distinct should the same
  // post arrive in two pages.
  return (
    <PagedSubList
      name="org-twitters"
      rows={list.data}
      loading={!list.loaded}
      loadingType="loadingGif"
      renderRow={(post) => <TwitterCard twitter={post} isWifi={isWifi} />}
      keyOf={(post, index) => `${post._id}-${String(index)}`}
      onEndReached={() => void posts.loadMore(LIST)}
      endThreshold={0.2}
      footer={{ loadingMore: list.loadingMore, allIn: list.data.length === list.total }}
    />
  );
}
