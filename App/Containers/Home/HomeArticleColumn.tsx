/*
 * Lays out the articles it is given under a header that opens the full list. It fetches nothing
 * and keeps no state: the rows come from the parent, and each is handed to ArticleRow with the
 * page and module names that mark where a tap came from.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArticleRow } from '../../Components/ArticleRow';
import { NavTo } from '../../Navigation/NavTo';
import type { Article } from '../../Types';
import { HomeSectionStyles } from './HomeSectionStyles';

/** "游侠专栏": the guides' newest articles, with the way to all of them; nothing without rows. */
export function HomeArticleColumn({ rows }: { rows: readonly Article[] | undefined }) {
  // Covers both undefined and an empty array, so the header never stands over an empty section.
  if (!rows?.length) return null;
  return (
    <View style={HomeSectionStyles.section} testID="home-article-column">
      <TouchableOpacity
        style={styles.header}
        activeOpacity={0.8}
        onPress={() => {
          NavTo('filter_list', { tabText: '游侠专栏', fromPage: 'homePage', fromModule: 'homeMoreArticle' });
        }}
        testID="home-article-column-more"
      >
        <Text style={[HomeSectionStyles.heading, styles.title]}>游侠专栏</Text>
        <Text style={styles.more}>
          查看全部<Text style={styles.arrow}> ›</Text>
        </Text>
      </TouchableOpacity>
      {rows.map((article, index) => (
        <View key={`${article.id}${String(index)}`} style={styles.row}>
          <ArticleRow article={article} fromPage="homePage" fromModule="homeZodizaArticle" />
        </View>
      ))}
      {/* covers the separator under the last row */}
      <View style={styles.lastLine} />
    </View>
  );
}

/**
 * The lastLine strip is 1 high and pulled up by 1, which lays it over the bottom border of the
 * last row; its height and negative margin have to change together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 15 },
  title: { flexShrink: 1 },
  more: { fontSize: 14, color: '#999' },
  arrow: { fontSize: 16 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  lastLine: { height: 1, marginTop: -1, backgroundColor: 'white' },
});
