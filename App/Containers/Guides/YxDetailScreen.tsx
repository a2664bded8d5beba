/*
 * Puts the guide page together from two hooks: `useYxDetail` supplies the data and
 * `useYxDetailActions` turns props and data into handlers. Until the guide record is in, a
 * placeholder with a white navigation bar and the bottom bar is shown; after that the sections
 * appear one by one as their replies bring rows. Scrolling switches the navigation bar between
 * transparent and white, and the status bar follows through `YxDetailPlatform`. The small section
 * components hold no page state, so changes go through the two hooks or the state kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { OverlayNavBar } from '../../Components/OverlayNavBar';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ShareButton } from '../../Components/ShareButton';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { useAppSelector } from '../../Store/useAppSelector';
import { useYxDetail, type YxDetailParams } from './useYxDetail';
import { useYxDetailActions } from './useYxDetailActions';
import { YxDetailAlbum } from './YxDetailAlbum';
import { YxDetailArticles } from './YxDetailArticles';
import { YxDetailBottomBar } from './YxDetailBottomBar';
import { YxDetailCategories } from './YxDetailCategories';
import { YxDetailFirmRow } from './YxDetailFirmRow';
import { YxDetailPlatform } from './YxDetailPlatform';
import { YxDetailPosts } from './YxDetailPosts';
import { YxDetailProfile } from './YxDetailProfile';
import { YxDetailReviews } from './YxDetailReviews';
import { YxDetailServices } from './YxDetailServices';
import { BLUE, YxDetailMetrics, YxDetailStyles } from './YxDetailStyles';

/** Whether the navigation bar is transparent at a scroll offset. */
export function transparentBarAt(y: number): boolean {
  // The limit itself counts as white: with 260 - 64 = 196, offset 195 is transparent and 196 is
  // not.
  return y < YxDetailMetrics.whiteBarFrom;
}

/** A guide's page: pictures, profile, firm, categories, first posts, articles, reviews and services, keep and chat. */
export function YxDetailScreen(props: YxDetailParams) {
  const state = useYxDetail(props);
  // Needs the state of the same render, so it comes after `useYxDetail`.
  const actions = useYxDetailActions(props, state);
  const { yxInfo, yxTwitter, yxArticle, yxComment, yxService, serviceTags, company, hasServiceOnly } = state;
  const isWifi = useAppSelector((store) => store.ui.netInfo.isWifi);
  // Redraws the bar; the `transparent` ref below holds the same value for the scroll handler and
  // the effects. Change both together.
  const [showTransNavBar, setShowTransNavBar] = useState(true);
  // Kept here and passed down to the album, which reports page changes through `onPageChange`.
  const [headImgIndex, setHeadImgIndex] = useState(0);
  // A ref, so that the status bar effect can read the latest value without running again at each
  // switch of the bar.
  const transparent = useRef(true);
  const loaded = yxInfo !== null;
  const fromService = props.fromService === true;

  // Gives the scene's own back the same action as the back button drawn on this page.
  useAfterSceneTransition(() => {
    DynamicScene.refresh({ onBack: actions.back });
  });

  // The effect does nothing when it starts; its cleanup is the work. It runs on unmount, and also
  // with the old value if `fromService` changes.
  useEffect(
    () => () => {
      YxDetailPlatform.onClose(fromService);
    },
    [fromService],
  );

  // each new set of props (a return from another scene, the brief's refresh), whatever changed in it
  useEffect(() => {
    // A state change inside this page keeps the same props object, so scrolling or a page turn in
    // the album does not bring this on.
    actions.takeBriefRefresh(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);
  useEffect(() => {
    // Sets the light style again after new props, since another scene may have changed it. With
    // the white bar showing it is left alone.
    if (transparent.current) StatusBar.setBarStyle('light-content');
  }, [props, isWifi]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = transparentBarAt(event.nativeEvent.contentOffset.y);
    // Scroll events come many times a second, so state is set just when the limit is crossed: with
    // a limit of 196, going from 100 to 150 does nothing and going on to 200 switches once.
    if (next === transparent.current) return;
    transparent.current = next;
    setShowTransNavBar(next);
    if (next) StatusBar.setBarStyle('light-content');
    else YxDetailPlatform.onWhiteBar();
  };

  // Made before the early return because both the loading view and the full page show it.
  const bottomBar = <YxDetailBottomBar myFavor={actions.myFavor} loaded={loaded} onFavor={actions.toggleFavor} onChat={actions.chat} />;

  // All hooks stand above this return, so they run in the same order whether or not the record is
  // in. Below it `yxInfo` is not null.
  if (!yxInfo) {
    return (
      <View style={[YxDetailStyles.page, styles.white]} testID="yx-detail-loading">
        <PlaceholderView type="loadingGif" title="" />
        <View style={styles.navBar}>
          <OverlayNavBar transparent={false} onBack={actions.back} testID="yx-detail" />
        </View>
        {bottomBar}
      </View>
    );
  }

  // The row appears as soon as the record names a firm, before the lookup is done; it becomes
  // tappable once `company` supplies an `_id`.
  const showFirm = yxInfo.idType === 'company' && Boolean(yxInfo.companyName);
  const firmId = company?._id;
  // Covers both a missing list and an empty one, so no bare title is left standing.
  const hasCategories = Array.isArray(serviceTags) && serviceTags.length > 0;

  // The navigation bar and the bottom bar come after the scroll view, which draws them on top of
  // it. `box-none` lets touches in the bar's empty area reach the pictures below while its buttons
  // still work.
  return (
    <View style={YxDetailStyles.page} testID="yx-detail">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={30}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="yx-detail-scroll"
      >
        <View style={YxDetailStyles.block}>
          <YxDetailAlbum
            guide={yxInfo}
            album={state.yxAlbum}
            headImgIndex={headImgIndex}
            onPageChange={setHeadImgIndex}
            onSinglePress={actions.openSinglePicture}
          />
          <YxDetailProfile
            guide={yxInfo}
            reviewsTotal={yxComment?.total}
            onIntroPress={actions.openBrief}
            onReviewsPress={actions.openReviewsFromCount}
          />
        </View>
        {showFirm ? (
          <YxDetailFirmRow
            companyName={yxInfo.companyName ?? ''}
            onPress={
              firmId
                ? () => {
                    // Wrapped so that the handler gets the id and not the press event.
                    actions.openFirm(firmId);
                  }
                : undefined
            }
          />
        ) : null}
        {hasCategories ? <YxDetailCategories categories={serviceTags} joined={hasServiceOnly} onPress={actions.openCategory} /> : null}
        {yxTwitter && yxTwitter.rows.length > 0 ? <YxDetailPosts posts={yxTwitter} isWifi={isWifi} onAll={actions.openPosts} /> : null}
        {yxArticle && yxArticle.rows.length > 0 ? <YxDetailArticles articles={yxArticle} onAll={actions.openArticles} /> : null}
        {yxComment && yxComment.rows.length > 0 ? <YxDetailReviews reviews={yxComment} onAll={actions.openReviews} /> : null}
        {yxService && yxService.rows.length > 0 ? <YxDetailServices services={yxService} onAll={actions.openServices} /> : null}
        <TouchableOpacity style={styles.become} onPress={actions.openBecomeYx} testID="yx-detail-become">
          <Text style={styles.becomeText}>我也要成为游侠 ›</Text>
        </TouchableOpacity>
      </ScrollView>

      <View style={styles.navBar} pointerEvents="box-none">
        <OverlayNavBar
          transparent={showTransNavBar}
          onBack={actions.back}
          testID="yx-detail"
          renderRight={(light) =>
            state.shareInfo ? (
              <ShareButton
                shareInfo={state.shareInfo}
                dark={!light}
                fromPage="zodizaPage"
                fromModule="zodizaShare"
                paramId={yxInfo._id}
                style={styles.share}
              />
            ) : null
          }
        />
      </View>
      {bottomBar}
    </View>
  );
}

/**
 * The last link clears the fixed bottom bar: 90 points plus the inset, against a bar of 48 plus
 * the same inset, leaves about 42 points free. Raise this padding if the bar grows.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  content: { minHeight: YxDetailMetrics.minContentHeight },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  share: { width: 44, height: 35, paddingTop: 6 },
  become: { alignItems: 'center', paddingTop: 16, paddingBottom: 90 + YxDetailMetrics.bottomInset },
  becomeText: { fontSize: 14, color: BLUE },
});
