/*
 * Draws one article row from `metadata.data`, which may be missing. The tap needs just
 * `article.id`, so a row without card data still opens its article, while its picture and subtitle
 * are left out and its title is an empty text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { NavTo } from '../../Navigation/NavTo';
import type { FavoriteArticle } from '../../Types';

/** A kept article: its picture, title and subtitle from its card data; a tap opens the article. */
export function FavorArticleRow({ article }: { article: FavoriteArticle }) {
  // Undefined when `metadata` or its `data` is absent; the picture and subtitle below test this
  // one value.
  const data = article.metadata?.data;
  return (
    <Pressable style={styles.row} onPress={() => NavTo('article', { id: article.id })} testID="favor-article-row">
      <View style={styles.left}>
        {data ? (
          <NetworkImageView
            info={{ url: withImageSuffix(data.img, '?imageView2/1/w/200/h/200/'), width: 76, height: 76 }}
            style={styles.picture}
            testID="favor-article-picture"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {data?.title ?? ''}
        </Text>
        {data ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {data['sub-title'] ?? ''}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `left` keeps its width even with no picture in it, so titles line up from row to row. Its
 * minimum of 92 leaves 16 beside the 76-wide picture, 8 on either side as it is centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingVertical: 15,
    paddingRight: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  left: { width: '25%', minWidth: 92, alignItems: 'center' },
  picture: { width: 76, height: 76, borderRadius: 4, backgroundColor: '#EEE' },
  body: { flex: 1, marginLeft: 4, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: 'rgba(51,51,51,1)' },
  subtitle: { marginTop: 8, fontSize: 13, color: 'rgba(153,153,153,1)' },
});
