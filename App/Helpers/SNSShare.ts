import { ActionSheet } from '../Platform/ActionSheet';
import type { WechatShareMessage } from '../Platform/WeChat';
import type { InstrumentFields, ShareInfo } from '../Types';
import { InstrumentationService } from './InstrumentationService';
import { WechatService } from './WechatService';
import { withImageSuffix } from './withImageSuffix';

const MOMENTS = '朋友圈';
const FRIENDS = '微信好友';
const CANCEL = '取消';

/** The link card given to WeChat, with a 100 × 100 thumbnail. */
function shareMessage(info: ShareInfo): WechatShareMessage {
  return {
    title: info.title,
    description: info.description,
    thumbImage: withImageSuffix(info.thumbImage, '?imageView2/1/w/100/h/100'),
    type: 'news',
    webpageUrl: info.webpageUrl,
  };
}

/** The share sheet: WeChat moments or a WeChat chat. */
export const SNSShare = {
  /**
   * Opens the sheet. A chosen channel sends the usage record (when one is given) with
   * its `channel`, before the installed check, then shares the link card. Answers
   * when the choice has been handled.
   */
  async show(info: ShareInfo, usage?: InstrumentFields): Promise<void> {
    const choice = await ActionSheet.show({
      title: '分享到社交App',
      options: [MOMENTS, FRIENDS, CANCEL],
      cancelButtonIndex: 2,
    });
    const channel = choice === 0 ? 'weixinMoments' : choice === 1 ? 'weixinFriends' : null;
    if (channel === null) return;
    if (usage) void InstrumentationService.instrument({ ...usage, channel });
    const message = shareMessage(info);
    await (channel === 'weixinMoments' ? WechatService.shareToTimeline(message) : WechatService.shareToSession(message));
  },
};
