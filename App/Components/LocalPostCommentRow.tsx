/*
 * Lays out one comment as an avatar beside a text column, using only the comment object it is
 * given. Missing user data does not drop the row: the picture falls back to a built-in image and
 * the name to an empty text. The answer box is added only when the reply has text.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { Colors, Fonts, Images } from '../Styles/Themes';
import type { LocalPostComment } from '../Types';
import { TimestampText } from './TimestampText';

export interface LocalPostCommentRowProps {
  comment: LocalPostComment;
}

/**
 * Side of the avatar in points; half of it as radius makes the circle. The picture is requested at
 * 72 by 72, twice this size, so a change here calls for a new suffix too.
 */
const AVATAR = 36;

/** One comment on a local post: avatar, name and time, the text, and the author guide's answer when there is one. */
function LocalPostCommentRowView({ comment }: LocalPostCommentRowProps) {
  // A missing or empty address selects the default picture, and the test id changes with it.
  const head = comment.userInfo?.headimgurl;
  // Missing at either level, or empty, means no answer box. The box puts a non-breaking space
  // between the guide's name and the answer, so the line cannot break there.
  const reply = comment.reply?.comment;
  return (
    <View style={styles.row} testID="local-post-comment">
      <Image
        source={head ? { uri: withImageSuffix(head, '?imageView2/1/w/72/h/72/') } : Images.chatDefault}
        style={styles.avatar}
        resizeMode="cover"
        testID={head ? 'local-post-comment-avatar' : 'local-post-comment-default-avatar'}
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text style={styles.nickname} numberOfLines={1} testID="local-post-comment-name">
            {comment.userInfo?.nickname ?? ''}
          </Text>
          <TimestampText timestamp={comment.createTime} type="mm-dd hh:MM" style={styles.time} testID="local-post-comment-time" />
        </View>
        <Text style={styles.comment}>{comment.comment}</Text>
        {reply ? (
          <View style={styles.replyBox} testID="local-post-comment-reply">
            <Text style={styles.replyText}>
              <Text style={styles.replier}>{comment.rovikNickname ?? ''}</Text>
              {`\u00a0回复:${reply}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comment is compared by reference, so an updated one, such as one that gained a reply, must
 * arrive as a new object.
 */
export const LocalPostCommentRow = memo(LocalPostCommentRowView);

/**
 * The name line is as high as the avatar, 36, which centres the name beside it. The separator
 * belongs to the column, so it starts 71 points from the left edge: 15 padding, 36 avatar, 20
 * margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 8, backgroundColor: Colors.snow },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.frost },
  column: {
    flex: 1,
    marginLeft: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  nameLine: { height: 36, flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, fontFamily: Fonts.type.bold, fontSize: 14, color: '#333' },
  time: { marginLeft: 10, fontFamily: Fonts.type.base, fontSize: 12, color: '#999' },
  comment: { fontFamily: Fonts.type.base, fontSize: 14, lineHeight: 22, color: '#333' },
  replyBox: { marginTop: 8, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 2, backgroundColor: '#f4f4f4' },
  replyText: { fontFamily: Fonts.type.base, fontSize: 12, lineHeight: 18, color: '#666' },
  replier: { color: Colors.button },
});
