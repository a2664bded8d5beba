/** A link card shared to a WeChat chat or to moments. */
export interface WechatShareMessage {
  title: string;
  description: string;
  thumbImage: string;
  type: 'news';
  webpageUrl: string;
}

export interface WechatAuthResponse {
  code: string;
  state?: string;
  errCode?: number;
}

/** The payment request that the API issues for WeChat Pay. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
  [field: string]: string;
}

export interface WechatPayResponse {
  errCode: number;
  errStr?: string;
}

/** The WeChat SDK on the device. */
export interface WechatSDK {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Fails with an error whose message the caller shows. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResponse>;
  shareToSession(message: WechatShareMessage): Promise<unknown>;
  shareToTimeline(message: WechatShareMessage): Promise<unknown>;
  pay(request: WechatPayRequest): Promise<WechatPayResponse>;
}
