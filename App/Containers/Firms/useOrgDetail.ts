import { useState } from 'react';
import { Dimensions } from 'react-native';
import type { ReadReply } from '../../Helpers/Api';
import { FirmApi } from '../../Helpers/FirmApi';
import { DeviceHeaders } from '../../Helpers/Headers';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { SceneActions } from '../../Navigation/SceneActions';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { Firm, ListPage, LocalPost, ServiceComment } from '../../Types';
import { introPreview } from '../Guides/introPreview';
import type { PrunableEntry } from './firmEntries';
import { useFirmRead } from './useFirmRead';

/** What the firm homepage is opened with. */
export interface OrgDetailParams {
  orgId?: string;
  fromPage?: string;
  fromModule?: string;
}

/** The homepage's state, as its replies fill it. */
export interface OrgDetailState {
  /** The firm, once a firm came. */
  orgInfo: Firm | null;
  /** The two lines of the introduction box; empty without a `mark`. */
  mark: string;
  /** The entries removed so far: removals only accumulate. */
  removed: ReadonlySet<PrunableEntry>;
  /** The first reviews with the reviews' total; null until (unless) a page came. */
  comments: ListPage<ServiceComment> | null;
  /** The first posts with the posts' total; null until (unless) a page came. */
  twitters: ListPage<LocalPost> | null;
}

type LoadedParts = Omit<OrgDetailState, 'orgInfo'>;

const INITIAL: LoadedParts = { mark: '', removed: new Set(), comments: null, twitters: null };

const TAG = 'org_detail';
/** A narrow character of the introduction box is 8 wide. */
const MARK_NARROW = 8;
const REVIEWS_SHOWN = 3;
const POSTS_SHOWN = 2;

/** The introduction box's text: the mark's line breaks and tabs as blanks, cut to two lines of the window. */
export function markPreview(mark: string, width = Dimensions.get('window').width): string {
  return introPreview(mark, width, MARK_NARROW);
}

/**
 * The firm homepage's data, loaded once after the opening transition (the back button then
 * closes the page with an empty refresh): the firm alone, with
 * the device headers; then, at once, the bar (through `onFirm`), the first reviews and posts
 * side by side, and the page view when the opener named itself. A firm id that is not 24
 * hexadecimal digits asks for nothing; replies after the page has closed are dropped.
 */
export function useOrgDetail({ orgId, fromPage, fromModule }: OrgDetailParams, onFirm: (firm: Firm) => void): OrgDetailState {
  const [state, setState] = useState<LoadedParts>(INITIAL);
  const mounted = useMountedRef();
  const set = (change: (shown: LoadedParts) => Partial<LoadedParts>) => {
    if (mounted.current) setState((shown) => ({ ...shown, ...change(shown) }));
  };
  const remove = (entry: PrunableEntry) => (shown: LoadedParts) => ({ removed: new Set([...shown.removed, entry]) });
  const logged = (what: string) => (error: unknown) => {
    console.log(`[${TAG}] ${what} failed`, error);
  };

  /** A first page of reviews or posts: `shown` keeps its first rows; a total of 0 or none removes its entry. */
  const preview = <T,>(what: string, read: Promise<ReadReply<ListPage<T>>>, entry: PrunableEntry, shown: (page: ListPage<T>) => Partial<LoadedParts>) => {
    read
      .then(({ record, status }) => {
        if (!record) {
          console.log(`[${TAG}] no ${what}`, status);
          return;
        }
        set((now) => ({ ...shown(record), ...(record.total ? {} : remove(entry)(now)) }));
      })
      .catch(logged(what));
  };

  const loadRest = (firm: Firm) => {
    const id = firm._id;
    preview('reviews', FirmApi.comments(id, { page: 0, size: REVIEWS_SHOWN }), 'org_comments', (page) => ({
      comments: { ...page, rows: page.rows.slice(0, REVIEWS_SHOWN) },
    }));
    preview('posts', FirmApi.trends(id, { page: 0, size: POSTS_SHOWN }), 'org_twitters', (page) => ({
      twitters: { ...page, rows: page.rows.slice(0, POSTS_SHOWN) },
    }));
    if (fromPage) void InstrumentationService.instrument({ a: fromPage, m: fromModule ?? '', p: '', param1: id });
  };

  useAfterSceneTransition(() => {
    DynamicScene.refresh({
      onBack: () => {
        SceneActions.popAndRefresh({});
      },
    });
  });
  const orgInfo = useFirmRead(TAG, orgId, {
    headers: DeviceHeaders,
    onFirm: (firm) => {
      const mark = firm.mark ? markPreview(firm.mark) : '';
      set((shown) => ({ mark, ...(firm.services && firm.services.length > 0 ? {} : remove('org_services')(shown)) }));
      onFirm(firm);
      loadRest(firm);
    },
  });

  return { ...state, orgInfo };
}
