/*
 * Shows the signed-in user's usable coupons as a paged list with links to the neighbouring coupon
 * scenes. After the opening transition the stored user is read and given to the paging hook, which
 * gets its rows through `usablePage`. The hook's slot then decides what is drawn: a loading or
 * failure picture until it is loaded, the list afterwards. Reaching the end of the list asks the
 * same slot for more.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CouponCard } from '../../Components/CouponCard';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { CouponApi, NETWORK_ERROR } from '../../Helpers/CouponApi';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { usePagedList } from '../../Helpers/usePagedList';
import { NavTo } from '../../Navigation/NavTo';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { Coupon, CurrentUser, PagedReply } from '../../Types';
import { CouponSideLink } from './CouponSideLink';
import { COUPON_ORANGE, CouponStyles } from './CouponStyles';
import { CouponWideButton } from './CouponWideButton';

/**
 * The one slot this screen uses; reading, first load and loading more must all name the same key.
 */
const LIST = 'usable';
/** Statuses 0 and 1 are the user's usable coupons. */
const USABLE_COUPONS = { or: [{ status: 0 }, { status: 1 }] };

/** A page of the signed-in user's usable coupons; an empty further page counts as not come, so the next end asks again. */
async function usablePage(page: number, user: CurrentUser | null): Promise<PagedReply<Coupon>> {
  // A missing user is raised as an error before any request, so it ends as a page that was not
  // read instead of an empty list.
  if (!hasUserId(user)) throw new Error('no signed-in user');
  const reply = await CouponApi.list(user, { query: USABLE_COUPONS, page });
  // Pages count from 0. Page 0 without rows is returned as it is, since a user may have no
  // coupons; page 1 without rows throws.
  if (page > 0 && reply.rows.length === 0) throw new Error(`coupon page ${String(page)} came without rows`);
  return reply;
}

/** The user's usable coupons, fifteen at a time, with the ways to redeem a code, the rules and the expired ones. */
export function CouponsScreen() {
  const coupons = usePagedList<Coupon, CurrentUser | null>(usablePage, (error) => {
    console.log('[coupons] page not read', errorText(error));
  });
  const list = coupons.slot(LIST);

  useAfterSceneTransition(() => {
    // A failed read of the stored user still starts a load, with null, which makes `usablePage`
    // throw. Without that second handler no load would start and the loading picture would stay.
    readStoredUser().then(
      (user) => coupons.load(LIST, user),
      () => coupons.load(LIST, null),
    );
  });

  // The header and footer belong to the list, so the redeem button and the links appear once the
  // slot is loaded, even when it has no rows.
  if (!list.loaded) {
    return (
      <View style={CouponStyles.page} testID="coupons-screen">
        {list.failed ? <PlaceholderView type="noNet2" title={NETWORK_ERROR} /> : <PlaceholderView type="loadingGif" title="" />}
      </View>
    );
  }

  return (
    <View style={CouponStyles.page} testID="coupons-screen">
      <FlatList
        data={list.data}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={({ item }) => <CouponCard coupon={item} overdue={false} />}
        contentContainerStyle={CouponStyles.list}
        onEndReached={() => void coupons.loadMore(LIST)}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={
          <View style={styles.header}>
            <CouponWideButton title="兑换优惠券" onPress={() => NavTo('exchange_coupon')} testID="coupons-exchange" />
            <CouponSideLink title="使用规则说明" scene="coupon_useage_rules" testID="coupons-rules" />
          </View>
        }
        ListFooterComponent={
          <Pressable style={styles.footer} onPress={() => NavTo('invalide_coupons')} role="link" testID="coupons-expired">
            <Text style={styles.footerText}>查看过期券 ››</Text>
          </Pressable>
        }
        testID="coupons-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  footer: { alignSelf: 'center', paddingTop: 12, paddingBottom: 50 },
  footerText: { fontSize: 14, color: COUPON_ORANGE },
});
