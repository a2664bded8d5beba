/*
 * Lists travel topics page by page: a page request yields only ids, `_queryTopic` reads those
 * topics in full, and `usePagedList` keeps the rows and the loading flags. The first load waits
 * for the scene transition, and later pages load as the list's end is reached. While there are no
 * rows, a placeholder chosen from the flags takes the list's place.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { TravelTopicCard } from '../../Components/TravelTopicCard';
import { ApiError } from '../../Helpers/Api';
import { errorText } from '../../Helpers/errorText';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { usePagedList } from '../../Helpers/usePagedList';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Colors } from '../../Styles/Themes';
import type { PagedReply, TravelTopic } from '../../Types';
import { TopicApi } from './TopicApi';

export interface TopicListParams {
  /** The page-view event goes only with a page tag. */
  fromPage?: string;
  /**
   * Goes into the event as '' when absent.
   */
  fromModule?: string;
}

const LIST = 'topics';

/**
 * Takes the label first and returns a handler, so the result can be passed directly as an error
 * callback.
 */
const log = (what: string) => (error: unknown) => {
  console.log(`[topics_list] ${what}`, errorText(error));
};

/** Each topic of the page in full, in the page's order; one that cannot be read is left out. */
async function _queryTopic(ids: readonly string[]): Promise<TravelTopic[]> {
  // Reads run at the same time, and each turns its own failure into undefined; otherwise one
  // rejected read would reject `Promise.all` and lose the whole page.
  const topics = await Promise.all(
    ids.map((id) =>
      TopicApi.topic(id).then(
        (reply) => reply.record,
        (error: unknown) => {
          log(`topic ${id} not read`)(error);
          return undefined;
        },
      ),
    ),
  );
  // Also drops topics whose reply arrived without a record.
  return topics.filter((topic): topic is TravelTopic => topic !== undefined);
}

/** Every travel topic, five at a time, each card with its services. */
export function TopicListScreen({ fromPage, fromModule }: TopicListParams) {
  const height = useWindowDimensions().height;
  const topics = usePagedList<TravelTopic, true>(
    async (pageNum): Promise<PagedReply<TravelTopic>> => {
      const reply = await TopicApi.idPage(pageNum);
      // Placed after the reply but before the status check: a refused first page still counts as a
      // view, while a request that got no reply has already thrown. It is not awaited, so the rows
      // don't wait for it.
      if (pageNum === 0 && fromPage) void InstrumentationService.instrument({ p: 'TopicsListPage', a: fromPage, m: fromModule ?? '' });
      // Thrown so that the paged list treats a refusal as a failed load rather than as an empty
      // page.
      if (!reply.ok) throw new ApiError('topic page refused', reply.status);
      const page = reply.record ?? { rows: [], total: 0 };
      // `total` is the server's count of topics, which the footer compares with the rows held.
      return { rows: await _queryTopic(page.rows.map((row) => row._id)), total: page.total };
    },
    log('page not read'),
    { repeatEmptyPage: true },
  );
  const topicList = topics.slot(LIST);

  useAfterSceneTransition(() => {
    void topics.load(LIST, true);
  });

  // Covers only the case without rows; when a further page fails, the topics already held stay on
  // screen.
  if (topicList.data.length === 0) {
    // Neither loaded nor failed also describes the time before the first request, so the loading
    // picture shows during the scene transition too.
    const loading = !topicList.loaded && !topicList.failed;
    return (
      <View style={styles.page} testID="topic-list-placeholder">
        {loading ? (
          <PlaceholderView type="loadingGif" title="" />
        ) : topicList.failed ? (
          <PlaceholderView type="noNet2" title="网络出错啦，请稍后重试" />
        ) : (
          <PlaceholderView type="noContent" />
        )}
      </View>
    );
  }

  // The index in the key keeps keys distinct if a topic turns up on two pages. The footer counts
  // the list as complete once the rows held reach `total`, such as 12 of 12.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={{ minHeight: height }}
      data={topicList.data}
      keyExtractor={(item, index) => `${item._id}${String(index)}`}
      renderItem={({ item }) => <TravelTopicCard data={item} fromPage="TopicsListPage" />}
      onEndReached={() => void topics.loadMore(LIST)}
      onEndReachedThreshold={0.2}
      initialNumToRender={3}
      ListFooterComponent={
        <ListEndFooter
          loadingMore={topicList.loadingMore}
          complete={topicList.data.length >= topicList.total}
          testID="topic-list-footer"
          loadingTestID="topic-list-more"
        />
      }
      testID="topic-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
