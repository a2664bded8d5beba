/*
 * Draws the personal tab in two layers. The outer component reads one store flag and hands it,
 * with the router's parameters, to a memoised body; the body passes both to useAccountInfo, whose
 * user and counts fill the header and the counter row. The entry rows below are fixed, and presses
 * leave through NavTo, apart from the telephone row, which opens a tel link.
 */
import { memo } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { AppConfig } from '../../../Configuration/AppConfig';
import { NavTo } from '../../../Navigation/NavTo';
import { useAppSelector } from '../../../Store/useAppSelector';
import { Images } from '../../../Styles/Images';
import type { CurrentUser } from '../../../Types';
import { AccountCounterRow } from './AccountCounterRow';
import { AccountEntryRow } from './AccountEntryRow';
import { AccountHeader } from './AccountHeader';
import { AccountStyles as styles } from './AccountStyles';
import { useAccountInfo } from './useAccountInfo';

export interface AccountParams {
  /** The stored user, added by `NavTo` when it opens the tab for a signed-in user. */
  currentUser?: CurrentUser;
  [param: string]: unknown;
}

/**
 * Returns a handler instead of navigating: open('login') is evaluated while drawing, and NavTo
 * runs at the press.
 */
const open = (name: string) => () => {
  NavTo(name);
};

/**
 * A press handler's result is not awaited, so the rejection has to be caught here or it would go
 * unhandled.
 */
function callCustomerService(): void {
  Linking.openURL(`tel:${AppConfig.customerServicePhone}`).catch((error: unknown) => {
    console.log('[account] telephone not opened', error);
  });
}

/**
 * memo compares props one by one. As the parameters are spread and not passed as one new object, a
 * redraw with the same values skips the body. updateAccount is taken out first, so params holds
 * the router's values alone.
 */
const AccountBody = memo(function AccountBody({ updateAccount, ...params }: AccountParams & { updateAccount: boolean }) {
  const { currentUser, noPaymentOrderCount, myCouponCount } = useAccountInfo(params, updateAccount);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-screen">
      <AccountHeader user={currentUser} onOpenProfile={() => NavTo('profile', { userinfo: currentUser })} onSignIn={open('login')} />
      <AccountCounterRow orderCount={noPaymentOrderCount} couponCount={myCouponCount} onOrders={open('orders')} onCoupons={open('coupons')} />
      <View style={styles.list}>
        <AccountEntryRow first text="收藏的服务" picture={Images.favorSerivces} onPress={open('favor_service')} testID="account-favor-service" />
        <AccountEntryRow text="收藏的游侠/企业" picture={Images.favorYx} onPress={open('favor_yx_org')} testID="account-favor-yx-org" />
        <AccountEntryRow text="收藏的文章" picture={Images.favorArticle} onPress={open('favor_article')} testID="account-favor-article" />
      </View>
      <View style={styles.list}>
        <AccountEntryRow first text="成为游侠" picture={Images.joinUs} onPress={open('become_yx')} testID="account-become-yx" />
        <AccountEntryRow text="邀请好友" picture={Images.iniviteFriends} onPress={open('invite_friend')} testID="account-invite" />
        <AccountEntryRow
          text="电话联系客服"
          picture={Images.phone}
          value={AppConfig.customerServicePhone}
          onPress={callCustomerService}
          testID="account-phone"
        />
        <AccountEntryRow text="设置" picture={Images.settings} onPress={open('settings')} testID="account-settings" />
      </View>
    </ScrollView>
  );
});

/** The "我" tab: the user's picture and name, the two counters and the doors to the user centre. */
export function AccountScreen(props: AccountParams) {
  const updateAccount = useAppSelector((state) => state.ui.account.updateAccount);
  return <AccountBody {...props} updateAccount={updateAccount} />;
}
