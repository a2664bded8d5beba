/*
 * Lists the published posts of one region, loading further pages as the reader nears the end. The
 * region is turned into a filter text once per render; after the scene transition the stored user
 * is read, and the filter and user id together start the first page. usePagedList holds the rows,
 * and the screen picks the loading placeholder, the empty one or the list from that state. Without
 * a region name there is no filter, and nothing is requested.
 */
import { FlatList, View } from 'react-native';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { TwitterCard } from '../../Components/TwitterCard';
import { ApiError, queryText } from '../../Helpers/Api';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { ListHeaders } from '../../Helpers/Headers';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { LocalPostApi } from '../../Helpers/LocalPostApi';
import { usePagedList } from '../../Helpers/usePagedList';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { useAppSelector } from '../../Store/useAppSelector';
import { SubListStyles } from '../../Styles/SubListStyles';
import type { Destination, LocalPost } from '../../Types';

export interface TwitterListParams {
  /** The region page's destination: its Chinese name, and its level (3: a city or area). */
  region?: Pick<Destination, 'cnName' | 'level'>;
  fromPage?: string;
  fromModule?: string;
}

const PAGE_SIZE = 20;
/**
 * Key of the one list kept here; slot, load and loadMore must all be given the same one.
 */
const LIST = 'posts';

/**
 * Handed to load with the first page. loadMore is called with the list's key alone.
 */
interface PostsQuery {
  text: string;
  userId: string | undefined;
}

/** The filter of a region's published posts: by its areas for a city, else by its country; none without a name. */
export function regionPostsQuery(region: TwitterListParams['region']): string | null {
  const name = region?.cnName;
  // Checks the type as well, because the name may come from server data. The null makes the screen
  // skip loading and show the empty placeholder.
  if (typeof name !== 'string' || name === '') return null;
  // The name stands unquoted in both templates, so the queryText tag has to write it as a JSON
  // value. Level 3 filters on serviceArea; any other level, or none, filters on country.
  return region?.level === 3 ? queryText`{"status":1, "serviceArea": ${name}}` : queryText`{"status":1, "country": ${name}}`;
}

/** Every published local post of one destination, twenty at a time, as the server orders them. */
export function TwitterListScreen({ region, fromPage, fromModule }: TwitterListParams) {
  const isWifi = useAppSelector((state) => state.ui.netInfo.isWifi);
  const query = regionPostsQuery(region);
  const posts = usePagedList<LocalPost, PostsQuery>(
    async (page, { text, userId }) => {
      const { record, status } = await LocalPostApi.queryPage({ page, size: PAGE_SIZE, query: text, userId, projection: {}, headers: ListHeaders });
      // Throwing puts a refused page on the same path as a failed request, the error callback
      // below. When the answer has no total, the page's own row count is used: 20 rows give a
      // total of 20, and the footer then reads as complete.
      if (!record) throw new ApiError('posts page refused', status);
      return { rows: record.rows, total: record.total ?? record.rows.length };
    },
    (error) => {
      // nothing is shown: the rows loaded so far stay, or the empty placeholder
      console.log('[twitter_list] page not read', error);
    },
    { repeatEmptyPage: true, totalOfEveryPage: true },
  );
  const list = posts.slot(LIST);

  useAfterSceneTransition(() => {
    DynamicScene.refresh({ title: `${region?.cnName ?? ''}当地发现` });
    if (query === null) return;
    // The user comes first because the id is part of the query. A failed read or a user without an
    // id still loads the list, just without a userId.
    void readStoredUser()
      .catch(() => null)
      .then((user) => posts.load(LIST, { text: query, userId: hasUserId(user) ? user._id : undefined }));
    if (fromPage) void InstrumentationService.instrument({ a: fromPage, m: fromModule ?? '' });
  });

  // Already true in the first render, before the load has begun, so the empty placeholder does not
  // flash up. A null query is left out because its list would never finish loading.
  const pageLoading = query !== null && !list.loaded && !list.failed;
  if (pageLoading) {
    return (
      <View style={SubListStyles.container} testID="twitter-list-loading">
        <PlaceholderView type="loadingGif" title="" />
      </View>
    );
  }
  // Reached by a region without posts, by a region without a name and by a first page that failed.
  if (list.data.length === 0) {
    return (
      <View style={SubListStyles.container} testID="twitter-list-empty">
        <PlaceholderView type="noContent" />
      </View>
    );
  }

  // The index in the key keeps two rows apart if the same post arrives on two pages.
  return (
    <View style={SubListStyles.container}>
      <FlatList
        style={SubListStyles.list}
        data={list.data}
        keyExtractor={(item, index) => `${item._id}-${String(index)}`}
        renderItem={({ item }) => <TwitterCard twitter={item} isWifi={isWifi} />}
        onEndReached={() => void posts.loadMore(LIST)}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <ListEndFooter
            loadingMore={list.loadingMore}
            complete={list.data.length === list.total}
            style={SubListStyles.footer}
            textStyle={SubListStyles.footerText}
            testID="twitter-list-footer"
            loadingTestID="twitter-list-more"
          />
        }
        testID="twitter-list"
      />
    </View>
  );
}
