import { useEffect, useState } from 'react';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { WechatService } from '../../Helpers/WechatService';
import { ActionSheet } from '../../Platform/ActionSheet';
import { Alert } from '../../Platform/Alert';
import { WeChat } from '../../Platform/WeChat';
import type { InviteRegister } from '../../Types';
import { InviteApi, type InviteDocument } from './InviteApi';
import { invitationMessage } from './invitationMessage';

const TAG = 'invite_friend';
export const SHARE_CHOICES = ['微信好友', '微信朋友圈', '取消'];
export const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';

export interface InviteFriend {
  /** The campaign of the static document; absent until it has arrived, or when it has none. */
  campaign: InviteRegister | undefined;
  /** Friends invited so far. */
  shareCount: number;
  /** The sheet of the two WeChat choices; shares the invitation of the stored user. */
  share: () => Promise<void>;
}

async function wechatInstalled(): Promise<boolean> {
  try {
    return await WeChat.isWXAppInstalled();
  } catch (error) {
    console.log(`[${TAG}] install check failed`, error);
    return false;
  }
}

/** The static document's campaign part; none when it could not be read. */
async function readCampaign(): Promise<InviteDocument | undefined> {
  try {
    const document = await InviteApi.campaign();
    if (!document.record) console.log(`[${TAG}] static document not read`, document.status);
    return document.record;
  } catch (error) {
    console.log(`[${TAG}] static document not read`, error);
    return undefined;
  }
}

/** The stored user's count of friends brought in; none without a user or a readable reply. */
async function readCount(): Promise<number | undefined> {
  try {
    const user = await readStoredUser();
    if (!hasUserId(user)) return undefined;
    const count = await InviteApi.invitedCount(user);
    return count.record;
  } catch (error) {
    console.log(`[${TAG}] count not read`, error);
    return undefined;
  }
}

/**
 * The invitation: the campaign read when the screen opens, then the count of friends of the
 * stored user; a failed read leaves the built-in texts and the count at 0.
 */
export function useInviteFriend(): InviteFriend {
  const [campaign, setCampaign] = useState<InviteRegister>();
  const [shareCount, setShareCount] = useState(0);

  useEffect(() => {
    let live = true;
    void readCampaign()
      .then((document) => {
        if (!live || !document) return undefined;
        setCampaign(document.inviteRegister);
        return readCount();
      })
      .then((count) => {
        if (live && count !== undefined) setShareCount(count);
      });
    return () => {
      live = false;
    };
  }, []);

  const share = async () => {
    const choice = await ActionSheet.show({ options: SHARE_CHOICES, cancelButtonIndex: 2 });
    if (choice !== 0 && choice !== 1) return;
    if (!(await wechatInstalled())) {
      Alert.alert(WECHAT_MISSING);
      return;
    }
    // without the campaign, or without a user to refer to, nothing is shared
    if (!campaign) return;
    const user = await readStoredUser().catch(() => null);
    if (!hasUserId(user)) return;
    const message = invitationMessage(campaign, user._id);
    await (choice === 0 ? WechatService.shareToSession(message) : WechatService.shareToTimeline(message));
  };

  return { campaign, shareCount, share };
}
