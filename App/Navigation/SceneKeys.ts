/** The five tab keys, in order. */
export const TAB_KEYS = ['tab_1', 'tab_2', 'tab_3', 'tab_4', 'tab_5'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export function isTabKey(key: unknown): key is TabKey {
  return typeof key === 'string' && (TAB_KEYS as readonly string[]).includes(key);
}

/** The 42 public scenes: every tab holds a copy under "<tab>_<name>". */
export const PUBLIC_SCENES = [
  'itinerary_detail', 'poi_detail', 'yx_detail', 'yx_brief', 'yx_article_list', 'yx_service_list',
  'yx_twitters', 'yx_services', 'yx_comments', 'yx_org_list', 'org_detail', 'org_comments',
  'org_twitters', 'org_employess', 'org_introduce', 'org_services', 'article', 'service_detail',
  'service_list', 'twitter_detail', 'service_treaty', 'service_comments', 'filter_list',
  'service_dash_board', 'search_modal', 'view_album', 'login', 'register', 'web_viewer', 'payment',
  'become_yx', 'service_item_select', 'add_recognizee', 'recognizee_detail', 'do_twitter_comment',
  'choose_coupon', 'order_detail', 'service_reservation', 'message', 'traveler_create',
  'traveler_list', 'bind_phone',
] as const;
export type PublicSceneName = (typeof PUBLIC_SCENES)[number];

/** The groups of `NavTo`, in the order they are tested. */
export const DIRECT_BARE = [
  'tab_1', 'tab_2', 'tab_3', 'destination', 'home_zodiza', 'topics', 'topics_list', 'twitter_list',
  'region_dashboard',
] as const;

export const GATED_BARE = [
  'tab_4', 'settings', 'link_account', 'orders', 'coupons', 'favor_service', 'favor_yx_org',
  'favor_article', 'profile', 'invite_friend', 'launcher', 'exchange_coupon', 'coupon_exchange_rules',
  'coupon_useage_rules', 'invalide_coupons', 'order_appeal', 'order_comment', 'order_cancel',
  'order_refund', 'traveler_list_show',
] as const;

export const GATED_PUBLIC = [
  'add_recognizee', 'recognizee_detail', 'do_twitter_comment', 'message', 'choose_coupon', 'payment',
  'order_detail', 'service_reservation', 'traveler_create', 'traveler_list', 'bind_phone',
  'service_item_select',
] as const;

/** The public scenes that open for anyone: all but the gated ones, in the same order. */
export const DIRECT_PUBLIC: readonly PublicSceneName[] = PUBLIC_SCENES.filter(
  (name) => !(GATED_PUBLIC as readonly string[]).includes(name),
);

/** The key of a public scene's copy in a tab. */
export function publicKey(tab: string, name: string): string {
  return `${tab}_${name}`;
}

/** The public scene name and its tab for a key such as "tab_3_service_detail". */
export function splitPublicKey(key: string): { tab: TabKey; name: PublicSceneName } | null {
  const tab = key.slice(0, 5);
  const name = key.slice(6);
  if (!isTabKey(tab) || key[5] !== '_') return null;
  return (PUBLIC_SCENES as readonly string[]).includes(name) ? { tab, name: name as PublicSceneName } : null;
}
