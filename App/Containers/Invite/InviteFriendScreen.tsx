/*
 * Draws the invitation page from what `useInviteFriend` supplies and requests no campaign or count
 * itself. The hook reads the campaign first and the count after it, so the page starts with the
 * built-in lines, 0 friends and a reward of 0, and fills in as the replies arrive. The reward is
 * worked out on each render from both values: 3 friends at 50 show 150.
 */
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { Settings } from '../../Configuration/Settings';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { invitationReward } from './invitationMessage';
import { InviteFriendStyles as styles } from './InviteFriendStyles';
import { InviteImages } from './InviteImages';
import { useInviteFriend } from './useInviteFriend';

/**
 * Shown until the campaign arrives, and afterwards too if it carries no `details`.
 */
const BUILT_IN_LINES = ['邀请好友领取175元新人大礼包', '好友成功下单后，您也将获得50元现金券'];

/** The invitation campaign, the friends brought in with their reward, and sharing the invitation to WeChat. */
export function InviteFriendScreen() {
  const { campaign, shareCount, share } = useInviteFriend();
  // The promise of `share` lasts from opening the sheet to the end of the sharing, so the guard is
  // handed the whole action.
  const guard = useBusyGuard();
  // The choice is made for both lines together, so campaign and built-in texts never mix: one
  // detail leaves the second line empty, an empty list leaves both empty, and a third detail is
  // not shown.
  const lines = campaign?.details ? [campaign.details[0] ?? '', campaign.details[1] ?? ''] : BUILT_IN_LINES;

  // The background comes first because it is positioned absolutely over the whole page; later
  // siblings are drawn on top of it. The count is turned into a string so that the text has a
  // single string child, which the tests read directly.
  return (
    <View style={styles.page} testID="invite-friend-screen">
      <NetworkImageView
        info={{ url: `${Settings.inviteBackgroundUrl}?imageView2/2/w/500/formet/jpg` }}
        style={styles.background}
        testID="invite-background"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Image source={InviteImages.strip} style={styles.strip} resizeMode="stretch" />
          <ImageBackground source={InviteImages.panel} style={styles.panel} resizeMode="stretch">
            <View style={styles.circle}>
              <Text style={styles.circleLabel}>你已邀请好友</Text>
              <View style={styles.countLine}>
                <Text style={styles.count} testID="invite-count">
                  {String(shareCount)}
                </Text>
                <Text style={styles.small}>人</Text>
              </View>
              <View style={styles.rewardLine}>
                <Text style={styles.small}>累计获得</Text>
                <Text style={styles.reward} testID="invite-reward">
                  {invitationReward(shareCount, campaign)}
                </Text>
                <Text style={styles.small}>元奖励</Text>
              </View>
            </View>
            <View style={styles.lines}>
              <Text style={styles.heading}>邀请好友越多， 获得越多奖励！</Text>
              <View style={styles.rule} />
            </View>
            <View style={styles.lines}>
              <Text style={styles.line} testID="invite-line-1">
                {lines[0]}
              </Text>
              <Text style={styles.line} testID="invite-line-2">
                {lines[1]}
              </Text>
            </View>
            <Pressable
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              onPress={() => void guard(share)}
              accessibilityRole="button"
              testID="invite-share"
            >
              <Text style={styles.buttonText}>给好友送福利</Text>
            </Pressable>
          </ImageBackground>
          <Image source={InviteImages.strip} style={styles.strip} resizeMode="stretch" />
        </View>
      </ScrollView>
    </View>
  );
}
