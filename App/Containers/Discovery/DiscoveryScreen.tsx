/*
 * Puts the articles, the filter bar and the post feed into one scroll view and turns taps and
 * scrolling into calls on the two data hooks. After mounting, the stored user is read first, then
 * the articles and the feed are started with that user's id. The hooks hold the loaded data and
 * the filter, while the screen keeps just the open list and two positions in refs. A choice made
 * in the panel closes it, brings the bar back to the top if needed and hands the new filter to the
 * feed hook.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ArticleRow } from '../../Components/ArticleRow';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { SearchBar } from '../../Components/SearchBar';
import { SectionHeaderRow } from '../../Components/SectionHeaderRow';
import { TwitterCard } from '../../Components/TwitterCard';
import { isSignedIn, readStoredUser } from '../../Helpers/DeviceStore';
import { NavTo } from '../../Navigation/NavTo';
import { useAppSelector } from '../../Store/useAppSelector';
import { DiscoveryFilterButtons, type FilterList } from './DiscoveryFilterButtons';
import { DiscoveryFilterPanel } from './DiscoveryFilterPanel';
import { DiscoveryStyles as styles } from './DiscoveryStyles';
import { ALL_COUNTRIES, ALL_TOPICS } from './discoveryTopics';
import { useDiscoveryArticles } from './useDiscoveryArticles';
import { useDiscoveryFeed } from './useDiscoveryFeed';

/**
 * Page tag handed to the search, the article list, the article rows and the post cards as
 * `fromPage`.
 */
const PAGE_TAG = 'findPage';
const FEED_MODULE = 'findLocal';
/** The filter bar's place among the scroll view's children: it sticks to the top. */
const FILTER_BAR_INDEX = 5;
/** How far before the end the next feed page is asked (exactly at the end on iOS). */
const END_MARGIN = Platform.OS === 'ios' ? 0 : 20;

/**
 * The discovery tab: the search entry, two travel articles with the way to all of them, and the
 * guides' local posts newest first, filtered by country and topic from a bar that sticks to the
 * top. Pulling down resets both filters and reloads.
 */
export function DiscoveryScreen() {
  const isWifi = useAppSelector((store) => store.ui.netInfo.isWifi);
  const articles = useDiscoveryArticles();
  const feed = useDiscoveryFeed();
  // Null means the panel is closed; otherwise it names the list on show.
  const [panel, setPanel] = useState<FilterList | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Both positions are refs because only `choose` reads them, and a render for each scroll event
  // would be wasted.
  const scrollY = useRef(0);
  const filterBarY = useRef(0);

  // An effect event sees the hooks of the latest render, so the mount effect can keep an empty
  // dependency list.
  const start = useEffectEvent((userId: string | undefined) => {
    void articles.load();
    feed.start(userId);
  });

  // The feed waits for the user because its requests carry the user id, by which the rows tell
  // what that user has upvoted.
  useEffect(() => {
    let live = true;
    void readStoredUser()
      .catch((error: unknown) => {
        // An unreadable user counts as nobody signed in: null goes on to the next step and the
        // page still loads.
        console.log('[discovery] user not read', error);
        return null;
      })
      .then((user) => {
        // The read can end after the screen is gone; `live` then keeps the loads from starting.
        if (live) start(isSignedIn(user) ? user._id : undefined);
      });
    return () => {
      live = false;
    };
  }, []);

  const openPanel = (list: FilterList) => {
    setPanel(list);
    // Runs at each opening from the bar, which gives a failed topic file another try. Switching
    // lists inside the panel does not ask for it.
    void feed.loadTopics();
  };

  const onPanelButton = (list: FilterList) => {
    // Pressing the button of the shown list closes the panel; the other button switches the list.
    setPanel(list === panel ? null : list);
  };

  const choose = (choice: string) => {
    setPanel(null);
    // the new filter's posts start under the bar
    if (scrollY.current > filterBarY.current) scroll.current?.scrollTo({ y: filterBarY.current, animated: false });
    // `panel` still holds the list of this render, as `setPanel(null)` only takes effect at the
    // next one.
    if (panel === 'country') void feed.chooseCountry(choice);
    else void feed.chooseTopic(choice);
  };

  // Compares with the filter that is set, not with the bar's labels, since the country label
  // changes only once the first page is in. "All" is kept as an empty country and as an absent
  // topic, so both need their own test.
  const isMarked = (choice: string) =>
    panel === 'country'
      ? choice === feed.query.country || (choice === ALL_COUNTRIES && feed.query.country === '')
      : choice === feed.query.topic || (choice === ALL_TOPICS && feed.query.topic === undefined);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    scrollY.current = contentOffset.y;
    // With 800 visible of 1800, the end counts as reached from 1000 on iOS and from 980 elsewhere.
    // Several events can fall inside this margin, and the paging state is left to the feed hook.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_MARGIN) feed.loadMore();
  };

  const refresh = () => {
    void articles.load();
    // Unlike a choice, a refresh clears the cards at once but keeps the feed marked as loaded, so
    // no placeholder appears.
    feed.refresh();
  };

  const { slot } = feed;
  // The scroll view's children count from 0: search box, article header, articles, divider, post
  // header, filter bar. Adding or removing one above the bar means changing `FILTER_BAR_INDEX`, or
  // another child will stick. The panel is a sibling of the scroll view, so it does not scroll
  // along.
  return (
    <View style={styles.page} testID="discovery-screen">
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        stickyHeaderIndices={[FILTER_BAR_INDEX]}
        onScroll={onScroll}
        scrollEventThrottle={60}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="discovery-scroll"
      >
        <View style={styles.searchBox}>
          <SearchBar
            placeholder="搜索游侠昵称、目的地、服务"
            maxLength={20}
            givesUpFocus
            onFocus={() => {
              // The search box is only an entry: gaining focus opens the search scene, and no
              // typing is handled here.
              NavTo('search_modal', { fromPage: PAGE_TAG, fromModule: 'findSearch' });
            }}
            testID="discovery-search"
          />
        </View>
        <SectionHeaderRow
          data={{ title: '旅行灵感', subTitle: '查看全部' }}
          navTo="filter_list"
          navParam={{ fromPage: PAGE_TAG, fromModule: 'findArticleMore' }}
          testID="discovery-articles-head"
        />
        <View style={styles.articles} testID="discovery-articles">
          {articles.articles?.rows.map((article, index) => (
            <View key={`${article.id}:${String(index)}`}>
              {index > 0 ? <View style={styles.articleGap} /> : null}
              <ArticleRow article={article} fromPage={PAGE_TAG} fromModule="findArticle" />
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <SectionHeaderRow data={{ title: '当地发现' }} testID="discovery-posts-head" />
        <View
          style={styles.filterBar}
          onLayout={({ nativeEvent }) => {
            // Measured within the scrolled content, so it can be compared directly with
            // `contentOffset.y`. It moves when the articles above arrive.
            filterBarY.current = nativeEvent.layout.y;
          }}
        >
          <DiscoveryFilterButtons countryLabel={feed.countryLabel} topicLabel={feed.topicLabel} open={null} onPress={openPanel} testID="discovery-filter-bar" />
        </View>
        {slot.loaded ? (
          <View style={styles.feed} testID="discovery-feed">
            {slot.data.map((post, index) => (
              <TwitterCard
                key={`${post._id}:${String(index)}`}
                twitter={post}
                limit={1}
                isWifi={isWifi}
                fromPage={PAGE_TAG}
                fromModule={FEED_MODULE}
                commentFromModule={FEED_MODULE}
                shareFromModule={FEED_MODULE}
                zanFromModule={FEED_MODULE}
              />
            ))}
            <ListEndFooter loadingMore={slot.loadingMore} complete={slot.data.length === slot.total} loadingTestID="discovery-more-loading" />
          </View>
        ) : (
          <View style={styles.feedLoading} testID="discovery-feed-loading">
            <PlaceholderView type="loadingGif" title="" />
          </View>
        )}
      </ScrollView>
      {panel ? (
        <DiscoveryFilterPanel
          list={panel}
          countryLabel={feed.countryLabel}
          topicLabel={feed.topicLabel}
          choices={feed.lists ? (panel === 'country' ? feed.lists.countries : feed.topicChoices) : null}
          isMarked={isMarked}
          onButton={onPanelButton}
          onChoose={choose}
          onClose={() => {
            setPanel(null);
          }}
        />
      ) : null}
    </View>
  );
}
