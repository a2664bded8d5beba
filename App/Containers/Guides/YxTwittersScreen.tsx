import { PagedSubList } from '../../Components/PagedSubList';
import { TwitterCard } from '../../Components/TwitterCard';
import { ApiError, queryText } from '../../Helpers/Api';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { DeviceHeaders } from '../../Helpers/Headers';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { LocalPostApi } from '../../Helpers/LocalPostApi';
import { usePagedList } from '../../Helpers/usePagedList';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { useAppSelector } from '../../Store/useAppSelector';
import type { LocalPost } from '../../Types';
import { openSubList } from './openSubList';

export interface YxTwittersParams {
  yxId?: string;
  /** The guide's head picture, given to the posts of the first page. */
  rovikHeadImg?: string;
  fromPage?: string;
  fromModule?: string;
}

const PAGE_SIZE = 20;
const LIST = 'posts';
const TAG = 'yx_twitters';

interface PostsQuery {
  /** The guide's `_id`, 24 hexadecimal digits. */
  id: string;
  userId: string | undefined;
  rovikHeadImg: string | undefined;
}

/** The filter of a guide's published posts: the first page quotes the id, later pages write it bare. */
function postsQuery(page: number, id: string): string {
  return page === 0 ? queryText`{"status":1,"rovikId":"${id}"}` : queryText`{"status":1, "rovikId": ${id}}`;
}

async function fetchPosts(page: number, { id, userId, rovikHeadImg }: PostsQuery) {
  const { record, status } = await LocalPostApi.queryPage({ page, size: PAGE_SIZE, query: postsQuery(page, id), userId, headers: await DeviceHeaders() });
  if (!record) throw new ApiError('posts page refused', status);
  // the first page's cards take the guide's picture; later cards fetch their author themselves
  const rows = page === 0 ? record.rows.map((row): LocalPost => ({ ...row, rovikHeadImg })) : record.rows;
  return { rows, total: record.total ?? 0 };
}

/** Every published local post of one guide, twenty at a time; the next page loads at the very end. */
export function YxTwittersScreen({ yxId, rovikHeadImg, fromPage, fromModule }: YxTwittersParams) {
  const isWifi = useAppSelector((state) => state.ui.netInfo.isWifi);
  const posts = usePagedList<LocalPost, PostsQuery>(fetchPosts, (error) => {
    // nothing is shown: the placeholder stays, or the rows already in
    console.log(`[${TAG}] page not read`, error);
  }, { repeatEmptyPage: true });
  const list = posts.slot(LIST);

  useAfterSceneTransition(() => {
    openSubList(TAG, yxId, (id) => {
      void readStoredUser()
        .catch(() => null)
        .then((user) => posts.load(LIST, { id, userId: hasUserId(user) ? user._id : undefined, rovikHeadImg }))
        .then((page) => {
          if (page) void InstrumentationService.instrument({ a: fromPage ?? '', m: fromModule ?? '', p: '' });
        });
    });
  });

  return (
    <PagedSubList
      name="yx-twitters"
      rows={list.data}
      loading={!list.loaded}
      loadingType="loadingGif"
      emptyTitle="暂无当地发现哦"
      renderRow={(post) => <TwitterCard twitter={post} isWifi={isWifi} />}
      keyOf={(post, index) => `${post._id}-${String(index)}`}
      onEndReached={() => void posts.loadMore(LIST)}
      endThreshold={0}
      footer={{ loadingMore: list.loadingMore, allIn: list.data.length === list.total }}
    />
  );
}
