/** A failure of the user service, with its numeric code (210, 211, 214, 215, 127 …). */
export class LeanCloudError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'LeanCloudError';
    this.code = code;
  }
}

export interface LeanCloudSignUp {
  username: string;
  password: string;
  mobilePhoneNumber: string;
}

/** A user as the service answers it; the sign-up answers its id and session only. */
export interface LeanCloudUserRecord {
  objectId?: string;
  username?: string;
  mobilePhoneNumber?: string;
  mobilePhoneVerified?: boolean;
  sessionToken?: string;
}

/** The body of a refusal. */
export interface LeanCloudFailure {
  code?: number;
  error?: string;
}

/** The LeanCloud user service client. Failures reject with a `LeanCloudError`. */
export interface LeanCloudClient {
  initialize(appId: string, appKey: string): void;
  User: {
    logIn(username: string, password: string): Promise<LeanCloudUserRecord>;
    signUp(user: LeanCloudSignUp): Promise<LeanCloudUserRecord>;
    requestMobilePhoneVerify(mobilePhoneNumber: string): Promise<void>;
    verifyMobilePhone(code: string): Promise<void>;
  };
}
