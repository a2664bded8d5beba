import type { WechatAuthResponse, WechatPayRequest, WechatPayResponse, WechatSDK, WechatShareMessage } from './types';

/** The authorisation code that the development server's OAuth stand-in accepts. */
export const DEV_WECHAT_AUTH_CODE = 'dev-wechat-auth-code';

/**
 * Stand-in for the WeChat SDK: reports itself installed, authorises with the
 * development code, records shares and pays successfully unless told otherwise. A browser
 * build gives it the notice that a payment sends the server.
 */
class MemoryWeChat implements WechatSDK {
  installed = true;
  authCode = DEV_WECHAT_AUTH_CODE;
  authError: string | null = null;
  payResult: WechatPayResponse = { errCode: 0 };
  registered: string[] = [];
  shares: { to: 'session' | 'timeline'; message: WechatShareMessage }[] = [];
  authRequests: { scope: string; state: string }[] = [];
  payments: WechatPayRequest[] = [];
  /** The next payment fails instead of answering. */
  payFailure: Error | null = null;
  /** Runs before a paid answer, as WeChat Pay tells the server of the payment. */
  paidNotice: ((request: WechatPayRequest) => Promise<void>) | null = null;

  registerApp(appId: string): Promise<boolean> {
    this.registered.push(appId);
    return Promise.resolve(true);
  }

  isWXAppInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResponse> {
    this.authRequests.push({ scope, state });
    if (this.authError !== null) return Promise.reject(new Error(this.authError));
    return Promise.resolve({ code: this.authCode, state, errCode: 0 });
  }

  shareToSession(message: WechatShareMessage): Promise<unknown> {
    this.shares.push({ to: 'session', message });
    return Promise.resolve({ errCode: 0 });
  }

  shareToTimeline(message: WechatShareMessage): Promise<unknown> {
    this.shares.push({ to: 'timeline', message });
    return Promise.resolve({ errCode: 0 });
  }

  async pay(request: WechatPayRequest): Promise<WechatPayResponse> {
    this.payments.push(request);
    if (this.payFailure) throw this.payFailure;
    const answer = { ...this.payResult };
    if (answer.errCode === 0 && this.paidNotice) await this.paidNotice(request);
    return answer;
  }

  reset(): void {
    this.installed = true;
    this.authCode = DEV_WECHAT_AUTH_CODE;
    this.authError = null;
    this.payResult = { errCode: 0 };
    this.payFailure = null;
    this.registered = [];
    this.shares = [];
    this.authRequests = [];
    this.payments = [];
  }
}

const memory = new MemoryWeChat();
export const WeChat: WechatSDK = memory;
export const WeChatControl = memory;
