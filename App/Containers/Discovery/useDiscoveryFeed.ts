import { useRef, useState } from 'react';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { usePagedList } from '../../Helpers/usePagedList';
import type { LocalPost } from '../../Types';
import { DiscoveryRequests, feedQuery, type FeedQuery } from './DiscoveryRequests';
import { ALL_COUNTRIES, ALL_TOPICS, topicChoicesOf, topicLists, type TopicLists } from './discoveryTopics';

const FEED = 'feed';
const PAGE_TAG = 'findPage';

interface FeedState {
  /** The filter last chosen; the choice marks follow it at once. */
  query: FeedQuery;
  /** The bar's labels: the country's changes when the first page of the new country is in. */
  countryLabel: string;
  topicLabel: string;
  /** Null until the topic file is in. */
  lists: TopicLists | null;
  topicChoices: string[];
}

const initialState: FeedState = { query: feedQuery(''), countryLabel: ALL_COUNTRIES, topicLabel: ALL_TOPICS, lists: null, topicChoices: [] };

function logFailure(error: unknown): void {
  console.log('[discovery] feed page not read', error);
}

/**
 * The local-post feed of the discovery tab, five posts a page, with its country and topic
 * filters. Replies of an earlier filter or refresh are dropped; the topic file is read when a
 * panel first needs it, and again after a failure.
 */
export function useDiscoveryFeed() {
  const [state, setState] = useState<FeedState>(initialState);
  const latest = useRef<FeedState>(initialState);
  const userId = useRef<string | undefined>(undefined);
  const topicsOnTheirWay = useRef(false);
  const pages = usePagedList<LocalPost, FeedQuery>((page, query) => DiscoveryRequests.feedPage(page, query, userId.current), logFailure);

  const update = (patch: Partial<FeedState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  };

  const event = (m: string, param1: string) => {
    void InstrumentationService.instrument({ p: PAGE_TAG, m, param1 });
  };

  /** The first page, for the user read at mount (signed out: undefined). */
  const start = (signedInId: string | undefined) => {
    userId.current = signedInId;
    void pages.load(FEED, latest.current.query);
  };

  const loadTopics = async () => {
    if (latest.current.lists || topicsOnTheirWay.current) return;
    topicsOnTheirWay.current = true;
    try {
      const lists = topicLists(await DiscoveryRequests.topicFile());
      update({ lists, topicChoices: lists.allTopics });
    } catch (error) {
      console.log('[discovery] topic file not read', error);
    } finally {
      topicsOnTheirWay.current = false;
    }
  };

  const chooseCountry = async (country: string) => {
    const query = feedQuery(country === ALL_COUNTRIES ? '' : country);
    update({ query, topicLabel: ALL_TOPICS });
    if (!(await pages.load(FEED, query, { meanwhile: 'unloaded' }))) return;
    update({ countryLabel: country });
    if (country !== ALL_COUNTRIES) event('findLocalArea', country);
    const { lists } = latest.current;
    if (lists) update({ topicChoices: topicChoicesOf(lists, country) });
  };

  const chooseTopic = async (topic: string) => {
    const query = feedQuery(latest.current.query.country, topic === ALL_TOPICS ? undefined : topic);
    update({ query, topicLabel: topic });
    if (!(await pages.load(FEED, query, { meanwhile: 'unloaded' }))) return;
    if (topic !== ALL_TOPICS) event('findLocalTopic', topic);
  };

  /** Every country and topic again; the feed shows empty until page 0 is in. */
  const refresh = () => {
    const query = feedQuery('');
    const { lists } = latest.current;
    update({ query, countryLabel: ALL_COUNTRIES, topicLabel: ALL_TOPICS, ...(lists ? { topicChoices: lists.allTopics } : {}) });
    void pages.load(FEED, query, { meanwhile: 'empty' });
  };

  return {
    ...state,
    slot: pages.slot(FEED),
    start,
    loadTopics,
    chooseCountry,
    chooseTopic,
    refresh,
    loadMore: () => void pages.loadMore(FEED),
  };
}
