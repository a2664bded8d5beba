import { Alert } from '../Platform/Alert';
import { WeChat, type WechatShareMessage } from '../Platform/WeChat';

const NOT_INSTALLED = '没有安装微信App，请您安装微信之后再试';

/** Hands the message to the SDK when WeChat is installed, else tells the user to install it. */
async function shareWhenInstalled(share: (message: WechatShareMessage) => Promise<unknown>, message: WechatShareMessage) {
  let installed = false;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch (error) {
    console.log('[WechatService] install check failed', error);
  }
  if (!installed) {
    Alert.alert(NOT_INSTALLED);
    return;
  }
  // The SDK's answer is neither awaited nor looked at.
  share(message).catch((error: unknown) => {
    console.log('[WechatService] share failed', error);
  });
}

/** WeChat sharing behind the installed check. */
export const WechatService = {
  shareToSession(message: WechatShareMessage): Promise<void> {
    return shareWhenInstalled((m) => WeChat.shareToSession(m), message);
  },
  shareToTimeline(message: WechatShareMessage): Promise<void> {
    return shareWhenInstalled((m) => WeChat.shareToTimeline(m), message);
  },
};
