/*
 * Puts the whole service detail page together and keeps its scroll position, tabs and nav bar in
 * step. useServiceDetail supplies the data and phase, useServiceDetailActions the handlers, and
 * the section components draw them. Layout callbacks write measured sizes into a ref,
 * sectionPositions turns them into section offsets, and both scrolling and tab taps read those
 * offsets. Until the phase is ready only a placeholder with the nav bar is drawn, so no section
 * has been measured at that point.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AutoHeightWebView } from '../../Components/AutoHeightWebView';
import { GuideSummaryCard } from '../../Components/GuideSummaryCard';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { isServiceOnSale } from '../../Helpers/isServiceOnSale';
import { useAppSelector } from '../../Store/useAppSelector';
import type { Service } from '../../Types';
import { ServiceBookingNotes } from './ServiceBookingNotes';
import { ServiceDetailFacts } from './ServiceDetailFacts';
import { ServiceDetailFooter } from './ServiceDetailFooter';
import { ServiceDetailNavBar } from './ServiceDetailNavBar';
import { ServiceDetailPackages } from './ServiceDetailPackages';
import { ServiceDetailRecommendations } from './ServiceDetailRecommendations';
import { ServiceDetailReviews } from './ServiceDetailReviews';
import { ServiceDetailSlides } from './ServiceDetailSlides';
import { ServiceDetailStatusBar } from './ServiceDetailStatusBar';
import { DetailMetrics, SECTION_OFFSET, ServiceDetailStyles } from './ServiceDetailStyles';
import { ServiceDetailTabBar } from './ServiceDetailTabBar';
import { useServiceDetail, type ServiceDetailParams } from './useServiceDetail';
import { useServiceDetailActions } from './useServiceDetailActions';

/** The description shown: none only when it is missing or the text "undefined"; other HTML as it comes. */
export function shownDescription(service: Pick<Service, 'descSection1'>): string | null {
  const text = service.descSection1;
  // Text made only of whitespace also counts as none. The trim serves the test alone; the text is
  // returned with its spaces.
  return typeof text === 'string' && text.trim() !== '' && text !== 'undefined' ? text : null;
}

/** Positions of the sections in the scrolled content, in points; absent until measured. */
interface Positions {
  /**
   * Scroll offset at which the tab bar reaches the nav bar: the height of the block above it less
   * the nav allowance.
   */
  topContentY?: number;
  /**
   * Top of the description less SECTION_OFFSET; the later section offsets build on it and so carry
   * the same correction.
   */
  descSectionContentY?: number;
  /**
   * Height of the description's web view, or 0 when there is no description.
   */
  height?: number;
  /**
   * This block sits inside the one measured by needToKnowContentHeight, so its height is already
   * part of that one.
   */
  productParamAndYxContentHeight?: number;
  needToKnowContentHeight?: number;
  commentContentHeight?: number;
  /**
   * The last three are derived by sectionPositions, not measured directly.
   */
  needToKnowContentY?: number;
  serviceCommentContentY?: number;
  moreServiceContentY?: number;
}

/** The three section positions, from the measured tops and heights. */
export function sectionPositions(p: Positions): Pick<Positions, 'needToKnowContentY' | 'serviceCommentContentY' | 'moreServiceContentY'> {
  // Works downwards from the description. With top 900, height 500, params 300, notes 700 and
  // comments 400, the notes start at 900 + 500 + 300 = 1700, the reviews at 900 + 500 + 700 = 2100
  // and the recommendations at 2100 + 400 = 2500. The reviews add notes without params, because
  // notes already contains params.
  const { height, descSectionContentY: top, productParamAndYxContentHeight: params, needToKnowContentHeight: notes } = p;
  // All three offsets rest on these two values, so nothing is given until both are in; 0 is a
  // valid height and passes.
  if (height === undefined || top === undefined) return {};
  const needToKnowContentY = params === undefined ? undefined : height + top + params;
  const serviceCommentContentY = notes === undefined ? undefined : height + top + notes;
  // Needs the reviews offset as well as their height, so it is the last one to become known.
  const moreServiceContentY =
    serviceCommentContentY === undefined || p.commentContentHeight === undefined ? undefined : serviceCommentContentY + p.commentContentHeight;
  return { needToKnowContentY, serviceCommentContentY, moreServiceContentY };
}

/** The highlighted tab at a scroll offset; a position not known yet matches nothing. */
export function tabAt(y: number, p: Positions, tabCount: number): number {
  // A section counts as reached 20 points early, so a scroll that stops slightly short still
  // lights its tab.
  const reached = (position: number | undefined) => position !== undefined && y >= position - 20;
  // Tested from the lowest section up, since a deep offset has passed the upper ones too. With
  // reviews at 2100, an offset of 2080 gives tab 2 and 2079 still gives tab 1. The fourth tab can
  // light only when it exists.
  if (tabCount > 3 && reached(p.moreServiceContentY)) return 3;
  if (reached(p.serviceCommentContentY)) return 2;
  if (reached(p.needToKnowContentY)) return 1;
  return 0;
}

/** Whether the transparent nav bar shows at a scroll offset. */
export function transparentNavAt(y: number): boolean {
  // The bar turns white once the slides have scrolled up to within the nav allowance; at exactly
  // that offset it is already white.
  return y < DetailMetrics.slideHeight - DetailMetrics.navAllowance;
}

/** A service's detail page: header slides, facts, packages, description, notes, guide, reviews and more. */
export function ServiceDetailScreen(props: ServiceDetailParams) {
  const detail = useServiceDetail(props);
  const { serviceInfo, yxInfo, tab, commentsTotal, moreServiceList } = detail;
  const actions = useServiceDetailActions(props, detail);
  const storeWifi = useAppSelector((state) => state.ui.netInfo.isWifi);
  // One tap on a video silences the data warning for as long as the page stays mounted, also when
  // off Wi-Fi.
  const [videoTapped, setVideoTapped] = useState(false);
  const [showTransNavBar, setShowTransNavBar] = useState(true);
  const [showCopyTabvar, setShowCopyTabvar] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because measurements arrive in any order and need no render of their own; the
  // scroll and tab handlers read the current values when they run.
  const positions = useRef<Positions>({});
  // Mirrors showTransNavBar for onScroll, which can then compare with the last value set, even
  // before the next render. Both must change together.
  const transparentShown = useRef(true);

  // The empty dependency list makes the cleanup run at unmount only, not between renders.
  useEffect(
    () => () => {
      ServiceDetailStatusBar.onClose();
    },
    [],
  );

  const description = shownDescription(serviceInfo);
  const describe = description !== null;
  // Gates both the page body and the effect that stands in for the web view's height.
  const ready = detail.phase === 'ready';

  const resetDescHeight = () => {
    // An empty result from sectionPositions leaves the stored offsets as they were.
    Object.assign(positions.current, sectionPositions(positions.current));
  };
  const measure = (key: keyof Positions, value: number) => {
    // The new value must be stored before the recalculation, or the derived offsets would lag one
    // measurement behind.
    positions.current[key] = value;
    resetDescHeight();
  };
  const onHeight = (key: keyof Positions, event: LayoutChangeEvent) => {
    measure(key, event.nativeEvent.layout.height);
  };

  // Without this 0, sectionPositions would return nothing for a page lacking a description, and
  // the lower tabs could neither light up nor be scrolled to.
  useEffect(() => {
    // without a description no height comes: the sections below start right under it
    if (ready && !describe) measure('height', 0);
    // measure only writes the positions
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, describe]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const transparent = transparentNavAt(y);
    // Scroll events arrive many times during one drag; the status bar is touched only when the
    // threshold is crossed, in either direction.
    if (transparent !== transparentShown.current) {
      transparentShown.current = transparent;
      setShowTransNavBar(transparent);
      StatusBar.setBarStyle(transparent ? 'light-content' : 'default');
    }
    // An unmeasured top keeps the copy of the tab bar hidden. The sticky original stops at the
    // very top of the scroll view, beneath the overlaid nav bar, so from this offset on the copy
    // takes over below that bar.
    const top = positions.current.topContentY;
    setShowCopyTabvar(top !== undefined && y >= top);
    setTabIndex(tabAt(y, positions.current, tab.length));
  };

  const onTab = (index: number) => {
    const p = positions.current;
    // The order must match the tabs, and the numbers that tabAt returns: description, notes,
    // reviews, recommendations.
    const target = [p.descSectionContentY, p.needToKnowContentY, p.serviceCommentContentY, p.moreServiceContentY][index];
    // A section without a known offset, or with an offset of 0, ignores the tap. The highlighted
    // tab is not set here; it follows from the scroll events.
    if (target) scroll.current?.scrollTo({ x: 0, y: target, animated: true });
  };

  // Built ahead of the phase check because both branches draw it, so the user can go back from a
  // placeholder too. Before ready it is forced to the white variant, as there are no slides to lie
  // over.
  const navBar = (
    <ServiceDetailNavBar
      transparent={ready ? showTransNavBar : false}
      shareInfo={detail.shareInfo}
      serviceId={props.serviceId ?? ''}
      onBack={actions.back}
      onCustomerService={actions.customerService}
    />
  );

  if (!ready) {
    // Any phase other than loading and offline ends up as the missing service text.
    const placeholder =
      detail.phase === 'loading'
        ? { type: 'loadingGif', title: '' }
        : detail.phase === 'offline'
          ? { type: 'noNet', title: '网络出错啦，请稍后重试' }
          : { type: 'missing', title: '服务不存在或已下架' };
    return (
      <View style={ServiceDetailStyles.page} testID="service-detail-placeholder">
        <PlaceholderView type={placeholder.type} title={placeholder.title} />
        <View style={styles.navBar}>{navBar}</View>
      </View>
    );
  }

  const items = Array.isArray(serviceInfo.items) ? serviceInfo.items : [];
  // Decides which section comes last and so carries the bottom padding.
  const hasRecommendations = moreServiceList.length > 0;

  // The sticky index 1 means the second direct child of the ScrollView, the tab bar. A new child
  // placed before it would make the wrong one stick, so further content above the tabs belongs
  // inside the first View.
  return (
    <View style={ServiceDetailStyles.page} testID="service-detail">
      <ScrollView
        ref={scroll}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={30}
        showsVerticalScrollIndicator={false}
        testID="service-detail-scroll"
      >
        <View
          onLayout={(event) => {
            // Measures the whole block above the tabs, so the value is corrected whenever its
            // height changes, for example when the packages are unfolded.
            measure('topContentY', event.nativeEvent.layout.height - DetailMetrics.navAllowance);
          }}
        >
          <ServiceDetailSlides
            service={serviceInfo}
            showDataWarning={!storeWifi && !videoTapped}
            onVideoPlay={() => {
              setVideoTapped(true);
            }}
          />
          <ServiceDetailFacts service={serviceInfo} guide={yxInfo} onGuidePress={actions.openGuide} />
          <View style={ServiceDetailStyles.divider} />
          <ServiceDetailPackages items={items} />
          <View style={ServiceDetailStyles.divider} />
        </View>

        <ServiceDetailTabBar tabs={tab} tabIndex={tabIndex} commentsTotal={commentsTotal} onPress={onTab} />

        <View
          onLayout={(event) => {
            // The y is relative to the parent, which here is the scrolled content; wrapping this
            // View in another would break the offset. It fires again when content above moves it,
            // which refreshes the derived offsets too.
            measure('descSectionContentY', event.nativeEvent.layout.y - SECTION_OFFSET);
          }}
          testID="service-detail-description"
        >
          {description !== null ? (
            <AutoHeightWebView
              content={description}
              onWebViewHeightChange={(height) => {
                // The web view reports its height after its content is laid out, possibly more
                // than once; each report shifts the offsets of the sections below.
                measure('height', height);
              }}
              testID="service-detail-description-web"
            />
          ) : null}
        </View>

        <View style={ServiceDetailStyles.divider} />
        <View onLayout={(event) => {
            // Covers the parameters, the guide card and the notes together, which is why the
            // reviews offset needs only this height.
            onHeight('needToKnowContentHeight', event);
          }}>
          <View onLayout={(event) => {
            // Covers only what stands above the booking notes, so its end marks where the notes
            // tab scrolls to.
            onHeight('productParamAndYxContentHeight', event);
          }}>
            {detail.serviceAttrs.length > 0 ? (
              <View testID="service-detail-params">
                <Text style={ServiceDetailStyles.sectionTitle}>产品参数</Text>
                <View style={styles.table}>
                  {detail.serviceAttrs.map((attr, index) => (
                    <View key={attr.field} style={[styles.tableRow, index === 0 ? styles.tableRowFirst : null]}>
                      <Text style={styles.tableLabel}>{attr.cnName}</Text>
                      <Text style={styles.tableValue}>{attr.value}</Text>
                    </View>
                  ))}
                </View>
                <View style={[ServiceDetailStyles.divider, styles.tableEnd]} />
              </View>
            ) : null}
            <Text style={ServiceDetailStyles.sectionTitle}>提供服务的游侠</Text>
            {yxInfo ? (
              <GuideSummaryCard yxInfo={yxInfo} fromPage="servicePage" fromModule="serviceZodizaDesc" />
            ) : (
              <PlaceholderView type="loadingGif" title="" style={styles.guideLoading} />
            )}
          </View>
          <View style={ServiceDetailStyles.divider} />
          {typeof serviceInfo.descSection2 === 'string' && serviceInfo.descSection2 !== '' ? (
            <ServiceBookingNotes html={serviceInfo.descSection2} onTermsPress={actions.openTerms} />
          ) : null}
        </View>

        <View style={ServiceDetailStyles.divider} />
        <View onLayout={(event) => {
            // Without recommendations this height includes the page-end padding.
            onHeight('commentContentHeight', event);
          }} style={hasRecommendations ? null : styles.pageEnd}>
          <ServiceDetailReviews comments={detail.serviceComments} total={commentsTotal} onLookMore={actions.openAllComments} />
        </View>

        {hasRecommendations ? (
          <View style={styles.pageEnd}>
            <View style={ServiceDetailStyles.divider} />
            <ServiceDetailRecommendations rows={moreServiceList} />
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.navBar} pointerEvents="box-none">
        {navBar}
        {!showTransNavBar && showCopyTabvar ? (
          <ServiceDetailTabBar tabs={tab} tabIndex={tabIndex} commentsTotal={commentsTotal} onPress={onTab} testID="service-detail-tabs-copy" />
        ) : null}
      </View>

      <ServiceDetailFooter
        myFavor={detail.myFavor}
        onSale={isServiceOnSale(serviceInfo)}
        onFavor={actions.toggleFavor}
        onContact={actions.contactGuide}
        onReserve={actions.reserve}
      />
    </View>
  );
}

/**
 * The nav bar lies over the page, and box-none on its wrapper lets touches beside its children
 * reach the scroll view. The table hides overflow so that the grey label cells follow its rounded
 * corners, and its first row drops the top border because the table draws its own. The padding of
 * 100 in pageEnd lets the last section scroll clear of the footer.
 */
const styles = StyleSheet.create({
  navBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  table: { marginHorizontal: 15, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5', overflow: 'hidden' },
  tableRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  tableRowFirst: { borderTopWidth: 0 },
  tableLabel: {
    width: 110,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: '#fafafa',
    fontSize: 13,
    color: '#999',
  },
  tableValue: { flex: 1, paddingVertical: 10, paddingHorizontal: 12, fontSize: 13, color: '#333' },
  tableEnd: { marginTop: 20 },
  guideLoading: { width: DetailMetrics.width, height: 160 },
  pageEnd: { paddingBottom: 100 },
});
