import { Settings } from '../../Configuration/Settings';
import { yuanToFen } from '../../Helpers/yuanText';
import type { WechatShareMessage } from '../../Platform/WeChat';
import type { InviteRegister } from '../../Types';

/**
 * The invitation page's address for `refer`: the campaign's page, else the built-in one, with
 * the campaign id (empty when there is none) and the user's id, each encoded.
 */
export function invitationLink(campaign: InviteRegister, refer: string): string {
  const page = campaign.share?.url ?? Settings.invitePageUrl;
  const joint = page.includes('?') ? '&' : '?';
  return `${page}${joint}activityId=${encodeURIComponent(campaign.activityId ?? '')}&refer=${encodeURIComponent(refer)}`;
}

/** The message shared to WeChat: the campaign's wording, else the built-in one. */
export function invitationMessage(campaign: InviteRegister, refer: string): WechatShareMessage {
  const share = campaign.share ?? {};
  return {
    title: share.title ?? '岚途行注册大礼包',
    type: 'news',
    description: share.description ?? '领取现金券+免费兑换券，畅游世界各地',
    thumbImage: share.thumb ?? Settings.inviteThumbUrl,
    webpageUrl: invitationLink(campaign, refer),
  };
}

/** The reward earned so far, in yuan rounded to the fen: a count or an amount that is no number counts 0. */
export function invitationReward(shareCount: number, campaign: InviteRegister | undefined): string {
  const perFriend = campaign?.shareUserPackage;
  if (!Number.isFinite(shareCount) || perFriend === undefined || !Number.isFinite(perFriend)) return '0';
  return String(yuanToFen(shareCount * perFriend) / 100);
}
