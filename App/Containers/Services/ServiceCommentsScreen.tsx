import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ServiceCommentCard } from '../../Components/ServiceCommentCard';
import { PublicHeaders } from '../../Helpers/Headers';
import { ServiceCommentApi } from '../../Helpers/ServiceCommentApi';
import { usePagedList } from '../../Helpers/usePagedList';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Colors } from '../../Styles/Themes';
import type { PagedReply, ServiceComment } from '../../Types';

const PAGE_SIZE = 15;
const LIST = 'reviews';

interface Props {
  /** The public id of the service. */
  serviceId: string;
}

/** Every review of one service, fifteen at a time; the next page loads near the end of the list. */
export function ServiceCommentsScreen({ serviceId }: Props) {
  // a reply without a total (an error reply) shows no end mark and asks for nothing more
  const [totalKnown, setTotalKnown] = useState(false);

  const reviews = usePagedList<ServiceComment, string>(
    async (pageNum, id): Promise<PagedReply<ServiceComment>> => {
      const { record } = await ServiceCommentApi.queryPage({ by: 'serviceId', id, size: PAGE_SIZE, pageNum, headers: PublicHeaders });
      const { rows = [], total } = record ?? {};
      if (pageNum === 0) setTotalKnown(total !== undefined);
      return { rows, total: total ?? rows.length };
    },
    (error) => {
      // nothing is shown: the placeholder stays, or the rows already in
      console.log('[service_comments] page not read', error);
    },
  );
  const list = reviews.slot(LIST);

  // the first page is read once, after the opening transition
  useAfterSceneTransition(() => {
    void reviews.load(LIST, serviceId);
  });

  if (!list.loaded) return <PlaceholderView type="loadingGif" title="" />;

  const allIn = totalKnown && list.data.length === list.total;
  return (
    <FlatList
      style={styles.list}
      data={list.data}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={({ item }) => <ServiceCommentCard comment={item} />}
      onEndReached={() => {
        if (totalKnown) void reviews.loadMore(LIST);
      }}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        <ListEndFooter
          loadingMore={list.loadingMore}
          complete={allIn}
          style={styles.footer}
          textStyle={styles.end}
          testID="service-comments-footer"
          loadingTestID="service-comments-more"
        />
      }
      testID="service-comments-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  end: { fontSize: 13, color: '#999' },
});
