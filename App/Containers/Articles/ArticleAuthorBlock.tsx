/*
 * Draws the author section of an article from props alone and keeps no state of its own. The
 * author record supplies the picture and the brief, while the name and the countries are passed
 * separately from the article. Presses are handed to the two callbacks, so the follow button
 * changes its look only when the parent passes a new `following`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import type { ArticleAuthor } from '../../Helpers/ArticleAuthor';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { Fonts } from '../../Styles/Themes';
import { ORANGE } from './ArticleStyles';

interface Props {
  /**
   * Gives the picture and the brief only; the name shown is `nickname`, not a field of this
   * record.
   */
  author: ArticleAuthor;
  /** The nickname kept with the article. */
  nickname: string | undefined;
  /**
   * Joined without a separator in front of "游侠": ['日本', '泰国'] gives "日本泰国游侠", and undefined or an
   * empty list gives just "游侠".
   */
  countries: string[] | undefined;
  /**
   * Sets the label, the colours and the selected state told to screen readers, so the three cannot
   * disagree.
   */
  following: boolean;
  onAuthorPress: () => void;
  onFollowPress: () => void;
}

/** "本文作者": the author's picture, name, countries and brief, which open the guide, and the follow button. */
export function ArticleAuthorBlock({ author, nickname, countries, following, onAuthorPress, onFollowPress }: Props) {
  // Every full-width comma becomes a slash, so '摄影，徒步，美食' shows as "摄影/徒步/美食"; ASCII commas stay
  // as they are. A missing brief becomes an empty line of text instead of failing on replace.
  const brief = (author.briefComment ?? '').replace(/，/g, '/');
  return (
    <View style={styles.block} testID="article-author-block">
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.headingText}>本文作者</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.row}>
        <TouchableOpacity style={styles.author} activeOpacity={0.8} onPress={onAuthorPress} testID="article-author">
          <NetworkImageView
            info={{ url: withImageSuffix(author.headImg, '?imageView2/1/w/60/h/60/'), width: 50, height: 50, cornerRadius: 25 }}
            style={styles.head}
            testID="article-author-head"
          />
          <View style={styles.text}>
            <View style={styles.nameRow}>
              <Text style={styles.nickname} numberOfLines={1}>
                {nickname}
              </Text>
              <View style={styles.tag}>
                <Text style={styles.tagText} testID="article-author-tag">{`${(countries ?? []).join('')}游侠`}</Text>
              </View>
            </View>
            <Text style={styles.brief} numberOfLines={1} testID="article-author-brief">
              {brief}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.follow, following ? styles.followed : null]}
          onPress={onFollowPress}
          accessibilityRole="button"
          accessibilityState={{ selected: following }}
          testID="article-follow"
        >
          <Text style={[styles.followText, following ? styles.followedText : null]}>{following ? '已关注' : '+关注'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its 50-point side, which with the hidden overflow makes a circle,
 * so size and radius must change together, here and in the `info` given to the image. The nickname
 * may shrink, which leaves room for the tag beside a long name. `followed` and `followedText` come
 * last in their style arrays and so override the orange base.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 22 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: '#bbb' },
  headingText: { marginHorizontal: 12, fontSize: 13, color: '#999' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  head: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: '#eee' },
  text: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, fontSize: 16, color: '#333', fontFamily: Fonts.type.bold, fontWeight: '600' },
  tag: { marginLeft: 6, borderRadius: 2, backgroundColor: 'rgba(233,105,44,0.12)', paddingHorizontal: 5, paddingVertical: 1 },
  tagText: { fontSize: 11, color: ORANGE },
  brief: { marginTop: 6, fontSize: 13, color: '#888' },
  follow: {
    marginLeft: 10,
    height: 28,
    minWidth: 66,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ORANGE,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: 'white', borderColor: '#ccc' },
  followText: { fontSize: 13, color: 'white' },
  followedText: { color: '#999' },
});
