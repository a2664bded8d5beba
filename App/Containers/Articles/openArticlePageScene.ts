import { AppConfig } from '../../Configuration/AppConfig';
import { NavTo } from '../../Navigation/NavTo';
import type { SceneParams } from '../../Navigation/SceneNavigator';
import { readGoNavMessage } from '../../Readers/readGoNavMessage';
import { articleId } from './articleId';

/** The scenes an article page may open: content pages only, never a web page, the chat or the account. */
const CONTENT_SCENES: ReadonlySet<string> = new Set([
  'yx_detail',
  'yx_services',
  'yx_service_list',
  'yx_twitters',
  'yx_comments',
  'yx_org_list',
  'org_detail',
  'article',
  'filter_list',
  'service_detail',
  'service_list',
  'twitter_detail',
  'twitter_list',
  'topics',
  'topics_list',
  'home_zodiza',
  'destination',
  'region_dashboard',
]);

/** Parameters a page may not set: the router's replace action and the signed-in user. */
const APP_ONLY_PARAMS: ReadonlySet<string> = new Set(['type', 'currentUser']);

/** Whether an address is an article page of the web mall ("article_detail/…" on its base). */
function isArticlePage(address: string): boolean {
  const folder = `${AppConfig.preApiURL.pre_mall}article_detail/`;
  if (!address.startsWith(folder)) return false;
  const path = address.slice(folder.length).split(/[?#]/)[0];
  return path !== '' && !/(^|\/)(\.|%2e){2}(\/|$)/i.test(path);
}

/**
 * A message of the body's page: a "goNav" from an article page of the web mall opens its
 * content scene with the page's parameters, the page tag as `fromPage` and the item's id as
 * `preid`. Every other message does nothing.
 */
export function openArticlePageScene(message: Record<string, unknown>, sender: string, id: string): void {
  const goNav = readGoNavMessage(message);
  if (!goNav) return;
  const { navTo, navParam } = goNav.data;
  if (!isArticlePage(sender)) {
    console.log('[article] a scene asked by another page than an article page', sender);
    return;
  }
  if (!CONTENT_SCENES.has(navTo)) {
    console.log('[article] a page asked for a scene it may not open', navTo);
    return;
  }
  const params: SceneParams = Object.fromEntries(Object.entries(navParam ?? {}).filter(([key]) => !APP_ONLY_PARAMS.has(key)));
  try {
    NavTo(navTo, { ...params, fromPage: articleId.pageTag(id), preid: id });
  } catch (error) {
    console.log('[article] the scene did not open', error);
  }
}
