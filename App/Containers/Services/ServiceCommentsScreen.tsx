import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ServiceCommentCard } from '../../Components/ServiceCommentCard';
import { PublicHeaders } from '../../Helpers/Headers';
import { ServiceCommentApi } from '../../Helpers/ServiceCommentApi';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Colors } from '../../Styles/Themes';
import type { ServiceComment } from '../../Types';

const PAGE_SIZE = 15;

interface Props {
  /** The public id of the service. */
  serviceId: string;
}

/** Every review of one service, fifteen at a time; the next page loads near the end of the list. */
export function ServiceCommentsScreen({ serviceId }: Props) {
  const [rows, setRows] = useState<ServiceComment[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [pageLoading, setPageLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const page = useRef(0);
  // guards against a second request before the spinner's render
  const busy = useRef(true);
  const mounted = useRef(true);

  const load = useCallback(
    (pageNum: number) => {
      ServiceCommentApi.queryPage({ by: 'serviceId', id: serviceId, size: PAGE_SIZE, pageNum, headers: PublicHeaders })
        .then(({ data }) => {
          if (!mounted.current) return;
          const added = Array.isArray(data?.rows) ? data.rows : [];
          setRows((held) => [...held, ...added]);
          setTotal(typeof data?.total === 'number' ? data.total : undefined);
          setPageLoading(false);
          setLoadingMore(false);
          busy.current = false;
        })
        .catch((error: unknown) => {
          // the placeholder, or the footer's spinner, stays; no further page is asked for
          console.log('[service_comments] page not read', pageNum, error);
        });
    },
    [serviceId],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the first page is read once, after the opening transition
  useAfterSceneTransition(() => {
    load(0);
  });

  const onEndReached = () => {
    if (total === undefined || total === 0 || busy.current || rows.length >= total) return;
    busy.current = true;
    page.current += 1;
    setLoadingMore(true);
    load(page.current);
  };

  if (pageLoading) return <PlaceholderView type="loadingGif" title="" />;

  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={({ item }) => <ServiceCommentCard comment={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        <View style={styles.footer} testID="service-comments-footer">
          {loadingMore ? (
            <ActivityIndicator color={Colors.button} testID="service-comments-more" />
          ) : rows.length === total ? (
            <Text style={styles.end}>没有更多啦</Text>
          ) : null}
        </View>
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
