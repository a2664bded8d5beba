/*
 * Posts one comment on a local post and leaves the next scene to the store. A press runs send
 * inside the busy guard: it checks the text and the post id, finds a user in the params or on the
 * device, posts, and reports the outcome in a toast. A success dispatches one of two slice
 * actions, picked by navToTwitterDetail. A failure leaves the text in state, so the same press can
 * be repeated.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SubmitButton } from '../../Components/SubmitButton';
import { TextAreaRow } from '../../Components/TextAreaRow';
import { isRecordId } from '../../Helpers/Api';
import { AppToast } from '../../Helpers/AppToast';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { LocalPostApi } from '../../Helpers/LocalPostApi';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { NavTo } from '../../Navigation/NavTo';
import TwitterDetail from '../../Store/TwitterDetailSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { Colors } from '../../Styles/Themes';
import type { CurrentUser } from '../../Types';

export interface TwitterCommentParams {
  /** The post's `_id`. */
  twitterId?: string;
  /** A success puts the post's detail in this scene's place; otherwise it closes this scene. */
  navToTwitterDetail?: boolean;
  fromPage?: string;
  fromModule?: string;
  /** Added by the login gate. */
  currentUser?: CurrentUser;
}

export const MAX_COMMENT_LENGTH = 140;
const TOAST_SECONDS = 1;

/** Writing a comment on a local post: five lines of at most 140 characters and "提交". */
export function TwitterCommentScreen({ twitterId, navToTwitterDetail, currentUser }: TwitterCommentParams) {
  const [comment, setComment] = useState('');
  // Covers the time up to the server's answer, when leaving is still false: a second quick tap
  // must not post the comment twice.
  const guard = useBusyGuard();
  // after a success the scene is leaving: nothing more is sent
  const leaving = useRef(false);
  const dispatch = useAppDispatch();

  const send = async () => {
    // The text goes out exactly as typed, surrounding spaces included.
    if (comment === '' || leaving.current || !isRecordId(twitterId)) return;
    // A user passed in wins over the stored one. A failed read counts as signed out, so it leads
    // to the sign-in scene and not to an error toast.
    const user = hasUserId(currentUser) ? currentUser : await readStoredUser().catch(() => null);
    if (!hasUserId(user)) {
      NavTo('login');
      return;
    }
    AppToast.loading('评论中...');
    try {
      const answer = await LocalPostApi.postComment(twitterId, user, comment);
      AppToast.hide();
      if (answer.ok) {
        // Set before the dispatch that closes the scene. A ref takes effect at once, while state
        // would wait for the next render.
        leaving.current = true;
        AppToast.success('评论成功!', TOAST_SECONDS);
        dispatch(
          navToTwitterDetail === true ? TwitterDetail.submitCommentNavToTwitterDetail(twitterId) : TwitterDetail.submitTwitterCommentSuccess(),
        );
        return;
      }
      AppToast.failure(answer.message ?? '评论失败...', TOAST_SECONDS);
    } catch (error) {
      console.log('[do_twitter_comment] comment not sent', error);
      AppToast.hide();
      AppToast.failure('评论出错啦...', TOAST_SECONDS);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="twitter-comment-screen"
    >
      <View style={styles.field}>
        <TextAreaRow
          placeholder="请填写评论"
          value={comment}
          onChange={setComment}
          rows={5}
          maxLength={MAX_COMMENT_LENGTH}
          showCounter
          required={false}
          border={false}
          testID="twitter-comment-input"
        />
      </View>
      <SubmitButton title="提交" onPress={() => void guard(send)} style={styles.submit} testID="twitter-comment-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingTop: 50, paddingBottom: 30 },
  field: { backgroundColor: Colors.snow },
  submit: { height: 43, marginTop: 20, marginHorizontal: 20 },
});
