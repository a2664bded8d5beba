/*
 * Draws the comments its parent already holds and hands taps and layout back to it, keeping no
 * state of its own. The parent decides how many rows are shown and which footer stands below them,
 * so paging and folding are changed there and not here.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LocalPostCommentRow } from '../../Components/LocalPostCommentRow';
import { LookMoreButton } from '../../Components/LookMoreButton';
import { Colors, Fonts } from '../../Styles/Themes';
import type { LocalPostComment } from '../../Types';
import type { CommentFooter } from './useTwitterDetail';

export interface TwitterDetailCommentsProps {
  comments: readonly LocalPostComment[];
  /**
   * Rows drawn from the start of the list; a number above its length draws them all.
   */
  shown: number;
  footer: CommentFooter;
  onMore: () => void;
  onLess: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The comment section of a post's detail: the count loaded, the first comments shown, and more or fewer. */
export function TwitterDetailComments({ comments, shown, footer, onMore, onLess, onLayout }: TwitterDetailCommentsProps) {
  // The header counts loaded comments, not drawn ones: 20 loaded with shown at 5 gives "20" above
  // five rows. The index in the row key keeps keys distinct when an _id is absent or repeated.
  return (
    <View onLayout={onLayout} testID="twitter-detail-comments">
      <View style={styles.band} />
      <Text style={styles.header} testID="twitter-detail-comments-header">
        {`评论\u00a0\u00a0\u00a0${String(comments.length)}`}
      </Text>
      {comments.slice(0, shown).map((comment, index) => (
        <LocalPostCommentRow key={`${String(index)}-${comment._id ?? ''}`} comment={comment} />
      ))}
      {footer === 'more' ? (
        <LookMoreButton text="查看更多评论" onPress={onMore} style={styles.footer} testID="twitter-detail-more-comments" />
      ) : footer === 'less' ? (
        <LookMoreButton text="收起更多评论" onPress={onLess} style={styles.footer} testID="twitter-detail-fewer-comments" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: '#f6f6f6' },
  header: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 3,
    backgroundColor: Colors.snow,
    fontFamily: Fonts.type.bold,
    fontSize: 16,
    color: '#333',
  },
  footer: { backgroundColor: Colors.snow },
});
