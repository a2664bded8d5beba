/*
 * Loads a scrolling page in two stages. After the scene transition the firms and tags are read
 * together, then the first tag's guides; only when these succeed is page set, which replaces the
 * placeholder. From then on chooseTab reads the guides of a tab on demand and keeps them in lists
 * under the tab's index, and the render picks the entry for tabIndex. A failure in the first stage
 * leaves the placeholder up, while a later one affects its own tab only.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NetworkImageView } from '../../../Components/NetworkImageView';
import { PlaceholderView } from '../../../Components/PlaceholderView';
import { SectionHeaderRow } from '../../../Components/SectionHeaderRow';
import { sampleGuides } from '../../../Configuration/SampleGuides';
import { Settings } from '../../../Configuration/Settings';
import { InstrumentationService } from '../../../Helpers/InstrumentationService';
import { NavTo } from '../../../Navigation/NavTo';
import { useAfterSceneTransition } from '../../../Navigation/useAfterSceneTransition';
import { Colors, Metrics } from '../../../Styles/Themes';
import type { Firm, GuideWithHeadPicture } from '../../../Types';
import { ServiceListTabBar } from '../../Services/ServiceListTabBar';
import { HotGuideRow } from './HotGuideRow';
import { LocalFirmCard } from './LocalFirmCard';
import { LocalGuidesApi } from './LocalGuidesApi';
import { RecommendedGuideCard } from './RecommendedGuideCard';
import { SeeAllCard } from './SeeAllCard';
import { withHeadBgImg } from './withHeadBgImg';

export interface LocalGuidesParams {
  fromPage?: string;
  fromModule?: string;
}

/**
 * Names this page both in its usage event and as the fromPage of the scenes it opens.
 */
const PAGE_TAG = 'localYxPage';
const TAB_COUNT = 8;
const windowHeight = Dimensions.get('window').height;

const FIRMS_TEXT = '机构认证游侠，提供更专业服务，让你的旅程更加安心、舒适';
/**
 * The guides and firms objects here each serve a section's header and the card that ends its
 * strip, so both ways in open the same list with the same tags. The popular guides have a header
 * only.
 */
const goodGuidesMore = { select: '游侠', fromPage: PAGE_TAG, fromModule: 'localGoodYxMore' };
const firmsMore = { select: '企业', fromPage: PAGE_TAG, fromModule: 'localCompanyMore' };
const hotGuidesMore = { select: '游侠', fromPage: PAGE_TAG, fromModule: 'localHotYxMore' };

interface Page {
  hotYxs: GuideWithHeadPicture[];
  companies: Firm[];
  /** One tab per tag, the first eight. */
  hotTabs: { title: string }[];
}

function failed(what: string, error: unknown) {
  console.log(`[home_zodiza] ${what} not read`, error);
}

/**
 * The local guides showcase: a banner, the recommended guides (built in), the local firms and
 * the popular guides of each tag under sticky tabs. The tab chosen last stays shown; each
 * tag's reply fills its own list.
 */
export function LocalGuidesScreen({ fromPage, fromModule }: LocalGuidesParams) {
  // Null covers both a first load still running and one that failed.
  const [page, setPage] = useState<Page | null>(null);
  // Keyed by the tab's position, not its tag, so the entries fit only while hotTabs keeps its
  // order. A missing key means that nothing has been stored for that tab yet.
  const [lists, setLists] = useState<Readonly<Partial<Record<number, GuideWithHeadPicture[]>>>>({});
  const [tabIndex, setTabIndex] = useState(0);
  // Held per tab, so one tab's reply does not end the spinner of another.
  const [loading, setLoading] = useState<Readonly<Partial<Record<number, boolean>>>>({});

  // The updater form merges into the latest lists, so a reply that started from an older render
  // does not drop what other tabs have stored since.
  const storeTab = (index: number, guides: GuideWithHeadPicture[]) => setLists((now) => ({ ...now, [index]: guides }));

  useAfterSceneTransition(() => {
    void (async () => {
      let companies: Firm[];
      let tags: string[];
      try {
        // Both requests go out together, and a rejection of either ends the load before any guides
        // are asked for.
        const [firms, tagCounts] = await Promise.all([LocalGuidesApi.firms(), LocalGuidesApi.tags()]);
        companies = firms;
        tags = tagCounts.slice(0, TAB_COUNT).map((entry) => entry.tag);
      } catch (error) {
        failed('firms or tags', error);
        return;
      }
      // Having no tags is not a failure: the guides read is skipped and the page opens without a
      // tab bar.
      if (tags.length > 0) {
        try {
          // Stored before setPage, so the first tab's rows are already there when the page first
          // appears.
          storeTab(0, (await LocalGuidesApi.tagGuides(tags[0])).map(withHeadBgImg));
        } catch (error) {
          failed('guides of the first tag', error);
          return;
        }
      }
      setPage({ hotYxs: sampleGuides.rows.map(withHeadBgImg), companies, hotTabs: tags.map((title) => ({ title })) });
      // Reported only once the page is ready, and only for a visit that came with a fromPage.
      if (fromPage) void InstrumentationService.instrument({ a: fromPage, m: fromModule ?? '', p: PAGE_TAG });
    })();
  });

  const chooseTab = (index: number) => {
    // The selection moves at once, so the tab bar follows the press even while the guides are
    // still being read.
    setTabIndex(index);
    const tag = page?.hotTabs[index]?.title;
    // A tab with stored rows is shown without a request. An empty list counts as not loaded, so
    // choosing a tag that returned no guides asks again.
    if (tag === undefined || (lists[index]?.length ?? 0) > 0) return;
    setLoading((now) => ({ ...now, [index]: true }));
    LocalGuidesApi.tagGuides(tag).then(
      (guides) => {
        storeTab(index, guides.map(withHeadBgImg));
      },
      (error: unknown) => {
        failed(`guides of ${tag}`, error);
      },
    ).finally(() => {
      // Runs after success and failure alike, so a failed tab loses its spinner and shows an empty
      // list; choosing it again retries.
      setLoading((now) => ({ ...now, [index]: false }));
    });
  };

  if (!page) {
    return (
      <View style={styles.page} testID="local-guides">
        <PlaceholderView type="loadingGif" title="" style={styles.fill} />
      </View>
    );
  }

  const rows = lists[tabIndex] ?? [];
  // Built as an array rather than inline, so that the tab bar's position can be counted for
  // stickyHeaderIndices. Each entry needs a key for the same reason.
  const children = [
    <NetworkImageView key="banner" info={{ url: Settings.localGuidesBannerUrl, width: Metrics.screenWidth, height: 128 }} style={styles.banner} testID="local-guides-banner" />,
    <View key="band1" style={styles.band} />,
    <View key="good" style={styles.section}>
      <SectionHeaderRow data={{ title: '好评游侠推荐', subTitle: '查看全部' }} navTo="yx_org_list" navParam={goodGuidesMore} style={styles.header} testID="local-guides-good-header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="local-guides-good">
        {page.hotYxs.map((guide) => (
          <RecommendedGuideCard
            key={guide._id}
            guide={guide}
            onPress={() => {
              NavTo('yx_detail', { yxId: guide._id, fromPage: PAGE_TAG, fromModule: 'localGoodYx' });
            }}
          />
        ))}
        <SeeAllCard height={163} onPress={() => NavTo('yx_org_list', goodGuidesMore)} testID="local-guides-good-all" />
      </ScrollView>
    </View>,
    <View key="band2" style={styles.band} />,
    <View key="firms" style={styles.section}>
      <SectionHeaderRow data={{ title: '当地企业', subTitle: '查看全部' }} navTo="yx_org_list" navParam={firmsMore} style={styles.header} testID="local-guides-firms-header" />
      <Text style={styles.firmsText}>{FIRMS_TEXT}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="local-guides-firms">
        {page.companies.map((firm) => (
          <LocalFirmCard
            key={firm._id}
            firm={firm}
            onPress={() => {
              NavTo('org_detail', { orgId: firm._id, fromPage: PAGE_TAG, fromModule: 'localCompany' });
            }}
          />
        ))}
        <SeeAllCard height={147} onPress={() => NavTo('yx_org_list', firmsMore)} testID="local-guides-firms-all" />
      </ScrollView>
    </View>,
    <View key="band3" style={styles.band} />,
    <View key="hot" style={styles.hotHeader}>
      <SectionHeaderRow data={{ title: '热门游侠', subTitle: '查看全部' }} navTo="yx_org_list" navParam={hotGuidesMore} style={styles.header} testID="local-guides-hot-header" />
    </View>,
  ];
  // Must be taken before the tabs are pushed. The array holds seven entries here, so the tab bar
  // lands at index 7; a section added above moves the index along with it.
  const stickyAt = children.length;
  // The key of the rows view carries the tab index, so switching tabs mounts new rows, and each of
  // them reads its services again.
  if (page.hotTabs.length > 0) {
    children.push(
      <View key="tabs" style={styles.tabs}>
        <ServiceListTabBar tabs={page.hotTabs} tabTitle={page.hotTabs[tabIndex]?.title ?? ''} onChoose={(_tab, index) => chooseTab(index)} />
      </View>,
      loading[tabIndex] ? (
        <View key="loading" style={styles.loading} testID="local-guides-tab-loading">
          <ActivityIndicator color={Colors.button} />
        </View>
      ) : (
        <View key={`rows-${String(tabIndex)}`} style={styles.rows} testID="local-guides-rows">
          {rows.map((guide) => (
            <HotGuideRow key={guide._id} yxInfo={guide} fromPage={PAGE_TAG} fromModule="localHotYx" />
          ))}
        </View>
      ),
    );
  }

  return (
    <View style={styles.page} testID="local-guides">
      <ScrollView style={styles.fill} stickyHeaderIndices={page.hotTabs.length > 0 ? [stickyAt] : []} testID="local-guides-scroll">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The loading box is as tall as the window, so the content stays long enough for the tab bar to
 * remain stuck at the top while a tab loads. Rows keep at least half that height, even when the
 * list is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  banner: { width: '100%', height: 128, backgroundColor: Colors.silver },
  band: { height: 10, backgroundColor: Colors.background },
  section: { paddingBottom: 16, backgroundColor: Colors.snow },
  header: { paddingVertical: 14 },
  strip: { paddingHorizontal: 15 },
  firmsText: { marginHorizontal: 15, marginTop: -6, marginBottom: 12, fontSize: 12, color: '#999' },
  hotHeader: { backgroundColor: Colors.snow },
  tabs: { backgroundColor: Colors.snow },
  loading: { height: windowHeight, paddingTop: 40, alignItems: 'center' },
  rows: { minHeight: windowHeight / 2, paddingBottom: 20 },
});
