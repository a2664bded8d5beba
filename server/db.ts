import { sampleUsers, type SampleUser } from './fixtures/users';
import { leancloudAccounts, type LeanCloudAccount } from './fixtures/leancloud';
import { wechatAccounts, type WechatAccount } from './fixtures/wechat';

/** The development server's state: sample data, changed by the requests it answers. */
export interface DevDb {
  users: SampleUser[];
  /** Every usage event received, in order. */
  instrumentEvents: Record<string, unknown>[];
  /** Accounts of the user service, and the phones it has sent a verification SMS to, latest last. */
  leancloud: { accounts: LeanCloudAccount[]; smsSent: string[] };
  wechatAccounts: WechatAccount[];
  [area: string]: unknown;
}

/** A fresh copy of the sample data; each test starts from one. */
export function createDb(): DevDb {
  return {
    users: structuredClone(sampleUsers),
    instrumentEvents: [],
    leancloud: { accounts: structuredClone(leancloudAccounts), smsSent: [] },
    wechatAccounts: structuredClone(wechatAccounts),
  };
}
