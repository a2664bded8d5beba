import type { InviteRegister } from '../Types';
import { Read } from './Read';

/** The invitation campaign of the static document; every field may be missing. */
export const readInviteRegister = Read.record<InviteRegister>({
  activityId: Read.text,
  newUserPackage: Read.number,
  shareUserPackage: Read.number,
  details: Read.list(Read.text),
  share: Read.record<NonNullable<InviteRegister['share']>>({ title: Read.text, description: Read.text, thumb: Read.text, url: Read.text }),
});
