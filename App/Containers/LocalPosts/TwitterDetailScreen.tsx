/*
 * Lays out one post from what useTwitterDetail loads, and owns the scrolling and the share button
 * in the navigation bar. The post, its comments and its author are drawn under separate
 * conditions, so one can show while another is absent. The comment section reports its position on
 * layout; the scroll function given to the hook reads that position from a ref.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GuideSummaryCard } from '../../Components/GuideSummaryCard';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ShareButton } from '../../Components/ShareButton';
import { TwitterActionBar } from '../../Components/TwitterActionBar';
import { TwitterCard } from '../../Components/TwitterCard';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAppSelector } from '../../Store/useAppSelector';
import { Colors } from '../../Styles/Themes';
import { TwitterDetailComments } from './TwitterDetailComments';
import { DETAIL_PAGE, useTwitterDetail, type TwitterDetailParams } from './useTwitterDetail';

/**
 * Height of the action row in the bar. The scroll content ends with 100 of room, about twice this,
 * so that the last card can be scrolled clear of the bar lying over it.
 */
const BAR_HEIGHT = 48;

/** One local post in full: the post, its comments, its author and the action bar at the foot. */
export function TwitterDetailScreen(props: TwitterDetailParams) {
  const scroll = useRef<ScrollView>(null);
  // Top of the comment section as last measured. It is a ref because a new measure needs no
  // redraw; until the first layout it is 0, and a scroll then goes to the top.
  const commentY = useRef(0);
  const scrollToComments = () => {
    scroll.current?.scrollTo({ x: 0, y: commentY.current, animated: true });
  };
  const detail = useTwitterDetail(props, scrollToComments);
  const { twitter, shareInfo, yxInfo, comments } = detail;
  const isWifi = useAppSelector((state) => state.ui.netInfo.isWifi);

  // A refresh hands the scene new props, so depending on a value rebuilt in each render could set
  // off refresh after refresh.
  useEffect(() => {
    if (!shareInfo || !twitter) return;
    const postId = twitter._id;
    DynamicScene.refresh({
      renderRightButton: () => <ShareButton shareInfo={shareInfo} fromPage={DETAIL_PAGE} fromModule="localShare" paramId={postId} />,
    });
    // once, when the post has arrived
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shareInfo]);

  // The position is stored first because scrollToComments reads it. With scrollToComment set, a
  // later change in the section's layout, such as unfolding more rows, scrolls to its top again.
  const _getCommentY = (event: LayoutChangeEvent) => {
    commentY.current = event.nativeEvent.layout.y;
    if (props.scrollToComment && detail.commentTotal() !== 0) scrollToComments();
  };

  if (detail.pageLoading) {
    return (
      <View style={styles.page} testID="twitter-detail-loading">
        <PlaceholderView type="loadingGif" title="" />
      </View>
    );
  }

  // Comments can appear without the post, for instance when its read failed. The action bar needs
  // both the author and the post.
  return (
    <View style={styles.page} testID="twitter-detail">
      <ScrollView ref={scroll} style={styles.scroll} testID="twitter-detail-scroll">
        {twitter ? (
          <TwitterCard
            twitter={twitter}
            hasBottomLine={false}
            needComment={false}
            notNav
            showDetail
            isWifi={isWifi}
            fromPage={DETAIL_PAGE}
          />
        ) : null}
        {comments.length > 0 ? (
          <TwitterDetailComments
            comments={comments}
            shown={detail.showCommentNum}
            footer={detail.footer}
            onMore={detail._moreComments}
            onLess={detail.lessComments}
            onLayout={_getCommentY}
          />
        ) : null}
        <View style={[styles.spacer, comments.length === 0 && styles.spacerLow]} />
        {yxInfo ? (
          <>
            <GuideSummaryCard yxInfo={yxInfo} fromPage={DETAIL_PAGE} />
            <View style={styles.barRoom} />
          </>
        ) : null}
      </ScrollView>
      {yxInfo && twitter ? (
        <View style={[styles.bar, DynamicScene.defaultBottomStyle()]}>
          <TwitterActionBar
            twitter={twitter}
            goComment
            fromPage={DETAIL_PAGE}
            commentFromModule="localRate"
            shareFromModule="localShare"
            zanFromModule="localLikes"
            style={styles.actions}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  scroll: { flex: 1 },
  spacer: { height: 0 },
  spacerLow: { marginTop: 5 },
  barRoom: { height: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  actions: { height: BAR_HEIGHT, marginTop: 0, paddingVertical: 0, alignItems: 'center', borderTopWidth: 0 },
});
