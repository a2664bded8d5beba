/** The user service's error codes that the sign-in and registration screens act on. */
export const LeanCloudCodes = Object.freeze({
  /** Sign-up: the phone number is not a valid mobile number. */
  INVALID_PHONE: 127,
  /** Log-in: user name and password do not match. */
  PASSWORD_MISMATCH: 210,
  /** Log-in: no such user. */
  USER_NOT_FOUND: 211,
  /** Sign-up: the phone number is taken. */
  PHONE_TAKEN: 214,
  /** Log-in: the phone number is not verified yet. */
  PHONE_NOT_VERIFIED: 215,
  /** Verification SMS: the phone number is verified already. */
  PHONE_ALREADY_VERIFIED: 604,
});

/** The numeric code of a failure of the user service, if it has one. */
export function leanCloudCode(error: unknown): number | undefined {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'number') return error.code;
  return undefined;
}
