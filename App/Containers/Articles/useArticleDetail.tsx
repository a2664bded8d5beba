import { useState } from 'react';
import { articleAuthorOf, queryArticleAuthor, type ArticleAuthor } from '../../Helpers/ArticleAuthor';
import { ListHeaders } from '../../Helpers/Headers';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { readGuide } from '../../Readers/readGuide';
import type { InstrumentFields } from '../../Types';
import { ArticleApi, type ArticleItem } from './ArticleApi';
import { articleId } from './articleId';
import { ArticleNavButtons } from './ArticleNavButtons';
import { articlePlaceText } from './articlePlaceText';
import { articleShareInfo } from './articleShareInfo';

/** What the article page is opened with; pages and search entries hand these over as data. */
export interface ArticleParams {
  id?: unknown;
  /** The author guide, when the caller has read it already. */
  _providerInfo?: unknown;
  /** The row's tag; not used. */
  label?: unknown;
  fromPage?: unknown;
  fromModule?: unknown;
  /** The article list's column. */
  fromColumn?: unknown;
  /** The item whose page opened this one. */
  preid?: unknown;
}

export interface ArticleDetailState {
  /** None until it has arrived. */
  item: ArticleItem | null;
  /** Once known; only for an item with a `providerId`. */
  author: ArticleAuthor | null;
  /** The place line of the head. */
  placeText: string;
}

const INITIAL: ArticleDetailState = { item: null, author: null, placeText: '' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function pageView(params: ArticleParams, id: string, item: ArticleItem): InstrumentFields {
  const { countries, providerId } = item.record;
  const event: InstrumentFields = {
    a: textOf(params.fromPage),
    m: textOf(params.fromModule),
    column: textOf(params.fromColumn),
    p: articleId.pageTag(id),
    param1: id,
    preid: textOf(params.preid),
  };
  if (countries && countries.length > 0) event.destination = countries[0];
  if (providerId) event.ownerZodiza = providerId;
  return event;
}

/**
 * The item of the article page, read once after the opening transition when its id is well
 * formed. Once it is in: the bar's buttons, the author (handed over or read), the place
 * line, the page view and the bar's title, in that order. A failed read leaves the page as it was.
 */
export function useArticleDetail(params: ArticleParams): ArticleDetailState {
  const [state, setState] = useState<ArticleDetailState>(INITIAL);
  const mounted = useMountedRef();
  const set = (part: Partial<ArticleDetailState>) => {
    if (mounted.current) setState((shown) => ({ ...shown, ...part }));
  };

  const load = async (): Promise<void> => {
    const { id } = params;
    if (!articleId.isWellFormed(id)) {
      console.log('[article] not an item id', id);
      return;
    }
    const item = await ArticleApi.item(id);
    if (!item) {
      console.log('[article] no item', id);
      return;
    }
    if (!mounted.current) return;
    const shareInfo = articleShareInfo(item);
    DynamicScene.refresh({
      renderRightButton: () => <ArticleNavButtons item={item} id={id} shareInfo={shareInfo} />,
      rightButtonWidth: ArticleNavButtons.widthFor(item),
    });

    const { providerId } = item.record;
    const given = providerId ? readGuide(params._providerInfo) : undefined;
    if (providerId && !given) {
      queryArticleAuthor(providerId, ListHeaders)
        .then((read) => {
          if (read) set({ author: read });
          else console.log('[article] no author', providerId);
        })
        .catch((error: unknown) => {
          console.log('[article] author not read', error);
        });
    }
    set({ item, placeText: articlePlaceText(item.record), ...(given ? { author: articleAuthorOf(given) } : {}) });
    void InstrumentationService.instrument(pageView(params, id, item));
    DynamicScene.refresh({ title: item.record.title ?? '' });
  };

  useAfterSceneTransition(() => {
    load().catch((error: unknown) => {
      console.log('[article] item not read', error);
    });
  });

  return state;
}
