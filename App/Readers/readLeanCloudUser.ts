import type { LeanCloudUserRecord } from '../Platform/LeanCloud/types';
import { Read } from './Read';

/** A user of the user service, as its log-in or sign-up answers it. */
export const readLeanCloudUser = Read.record<LeanCloudUserRecord>({
  objectId: Read.text,
  username: Read.text,
  mobilePhoneNumber: Read.text,
  mobilePhoneVerified: Read.boolean,
  sessionToken: Read.text,
});
