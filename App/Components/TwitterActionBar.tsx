/*
 * Draws the three actions under a post and carries out their taps. An upvote finds the user, sends
 * the request, and on success updates both the shared post record and the bar's own state; the
 * record matters because the list holding it reads the count from there. Commenting picks a scene
 * by mode and comment count, and forwarding hands a title, picture and page address to the share
 * helper. Refs hold what must be readable at once between renders: the user, the request lock and
 * whether the bar is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../Configuration/AppConfig';
import { apiPath, apiRequest } from '../Helpers/Api';
import { readStoredUser } from '../Helpers/DeviceStore';
import { UserHeaders } from '../Helpers/Headers';
import { InstrumentationService } from '../Helpers/InstrumentationService';
import { SNSShare } from '../Helpers/SNSShare';
import { useMountedRef } from '../Helpers/useMountedRef';
import { NavTo } from '../Navigation/NavTo';
import { Fonts, Images } from '../Styles/Themes';
import type { CurrentUser, LocalPost } from '../Types';

export interface TwitterActionBarProps {
  /**
   * Its `upvoteNum` is modified after a successful upvote, so pass the list's own record and not a
   * copy. To show another post, mount a new bar with another `key`.
   */
  twitter: LocalPost;
  /** The post detail's mode: the comment button always opens the comment scene. */
  goComment?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Without this, the comment and upvote events are not recorded and the share gets no usage data.
   */
  fromPage?: string;
  fromModule?: string;
  /**
   * Stands in for `fromModule` when that is missing or empty.
   */
  commentFromModule?: string;
  shareFromModule?: string;
  zanFromModule?: string;
}

const SHARE_DESCRIPTION = '岚途行——当地发现|认识全球当地人 世界不再是表象';

/** `value`, or `fallback` when it is missing or empty. */
const orElse = (value: string | undefined, fallback: string | undefined) => (value ? value : fallback);

/** The count after a successful upvote (POST) or its withdrawal (PUT). */
function countAfter(upvoteNum: number | undefined, adding: boolean): number {
  // A missing count is taken as 0. Withdrawing from 5 gives 4, while withdrawing from 1 or 0 gives
  // 0, so the count never turns negative.
  const count = upvoteNum ?? 0;
  if (adding) return count + 1;
  return count > 1 ? count - 1 : 0;
}

/** The record that the bar was handed: its count is written back there for the list that holds it. */
function writeUpvoteNum(post: LocalPost, upvoteNum: number): void {
  post.upvoteNum = upvoteNum;
}

/**
 * Upvote, comment and forward under a local post. The bar keeps the record it was
 * created with; the count and the upvote mark change only when the server says 200,
 * and a tap while an upvote request is under way is ignored.
 */
export function TwitterActionBar({
  twitter,
  goComment = false,
  style,
  fromPage,
  fromModule,
  commentFromModule,
  shareFromModule,
  zanFromModule,
}: TwitterActionBarProps) {
  // The setter is left out on purpose of the destructuring: the record stays the same object for
  // the life of the bar, and all handlers write to and read from it.
  const [post] = useState(twitter);
  // A missing mark counts as not upvoted.
  const [isZan, setIsZan] = useState(post.nowUserUpvote === true);
  const [upvoteNum, setUpvoteNum] = useState(post.upvoteNum);
  const currentUser = useRef<CurrentUser | null>(null);
  // A ref and not state, because a second tap may come before the next render and must already see
  // the lock.
  const upvoting = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    readStoredUser()
      .then((user) => {
        // Keeps a user that an upvote tap has stored meanwhile, so a slow first read can't
        // overwrite it.
        currentUser.current ??= user;
      })
      .catch((error: unknown) => {
        console.log('[TwitterActionBar] could not read the user', error);
      });
  }, []);

  const toggleZan = async () => {
    let user = currentUser.current;
    if (!user?._id) {
      // Storage is read again because the user may have logged in after the bar was mounted. If
      // there is still no id, the tap leads to the login scene and no request is sent.
      user = await readStoredUser();
      if (!user?._id) {
        NavTo('login');
        return;
      }
      currentUser.current = user;
    }
    // Fixed before the request, so the method, the new count and the new mark all follow from the
    // same decision.
    const adding = !isZan;
    const reply = await apiRequest({
      base: AppConfig.preApiURL.pre_https,
      path: apiPath`api/v2/rkPin/upvote/${post._id}`,
      method: adding ? 'POST' : 'PUT',
      headers: UserHeaders(user),
      body: { userId: user._id },
    });
    // A refused request leaves the record, the count and the mark as they were.
    if (!reply.ok) return;
    // The new count is worked out from the record, not read from the reply: 12 becomes 13 on an
    // upvote and 11 on a withdrawal.
    const count = countAfter(post.upvoteNum, adding);
    // Written before the mount check, so the list's record gets the count even when the bar has
    // gone from the screen meanwhile.
    writeUpvoteNum(post, count);
    if (mounted.current) {
      setUpvoteNum(count);
      setIsZan(adding);
    }
    // Withdrawals are not recorded. The event isn't awaited, so it doesn't prolong the lock on
    // further taps.
    if (adding && fromPage) {
      void InstrumentationService.instrument({ p: '', a: fromPage, m: zanFromModule ?? '', param1: post._id });
    }
  };

  const onZan = () => {
    if (upvoting.current) return;
    upvoting.current = true;
    toggleZan()
      .catch((error: unknown) => {
        console.log('[TwitterActionBar] upvote failed', error);
      })
      .finally(() => {
        // Runs after success, refusal, an error and the way to login alike; without it, one
        // failure would block every later tap.
        upvoting.current = false;
      });
  };

  const onComment = () => {
    const twitterId = post._id;
    const module = orElse(fromModule, commentFromModule);
    // Three ways: detail mode opens the comment scene directly, a post with exactly 0 comments
    // opens it with a flag for the detail scene, and others open the detail scrolled to the
    // comments. An undefined count takes the last way.
    if (goComment) {
      // Recorded here because this scene isn't given the page and module names, unlike the two
      // below.
      if (fromPage) void InstrumentationService.instrument({ p: '', a: fromPage, m: module ?? '', param1: twitterId });
      NavTo('do_twitter_comment', { twitterId });
    } else if (post.commentNum === 0) {
      NavTo('do_twitter_comment', { twitterId, navToTwitterDetail: true, fromPage, fromModule: module });
    } else {
      NavTo('twitter_detail', { twitterId, scrollToComment: true, fromPage, fromModule: module });
    }
  };

  const onShare = () => {
    // This category shares its first picture; other posts share the video's still. Neither has to
    // exist, and the share then gets an empty string.
    const thumbImage = post.category === '1980001' ? post.pinImgs?.[0] : post.videoFirstImgUrl;
    const usage = fromPage ? { p: '', a: fromPage, m: shareFromModule ?? '', param1: post._id } : undefined;
    SNSShare.show(
      {
        title: orElse(post.title, post.pinText) ?? '',
        description: SHARE_DESCRIPTION,
        thumbImage: thumbImage ?? '',
        webpageUrl: `${AppConfig.shareMallURL}twitter_detail/${post._id}`,
      },
      usage,
    ).catch((error: unknown) => {
      console.log('[TwitterActionBar] share failed', error);
    });
  };

  // A count of 0 or undefined shows the action's name instead of a number. The upvote icon also
  // needs a count other than 0 to appear active, even when the mark is set.
  const commentNum = post.commentNum;
  return (
    <View style={[styles.bar, style]} testID="twitter-action-bar">
      <Action
        icon={upvoteNum && isZan ? Images.btnZanActive : Images.btnZan}
        text={upvoteNum ? ` ${upvoteNum}` : ' 赞'}
        onPress={onZan}
        divided
        testID="twitter-zan"
        selected={Boolean(upvoteNum) && isZan}
      />
      <Action
        icon={Images.btnComment}
        text={commentNum ? ` ${commentNum}` : ' 评论'}
        onPress={onComment}
        divided
        testID="twitter-comment"
      />
      <Action icon={Images.btnShare} text=" 转发" onPress={onShare} testID="twitter-share" />
    </View>
  );
}

interface ActionProps {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
  divided?: boolean;
  /**
   * Left undefined for actions that have no on/off state, so that no selected state is announced
   * for them.
   */
  selected?: boolean;
}

function Action({ icon, text, onPress, testID, divided = false, selected }: ActionProps) {
  return (
    <TouchableOpacity
      style={[styles.cell, divided && styles.divided]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} testID={`${testID}-icon`} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginTop: 5,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#f6f6f6',
  },
  cell: { flex: 1, height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: '#f6f6f6' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  text: { fontFamily: Fonts.type.base, fontSize: 12, color: '#666' },
});
