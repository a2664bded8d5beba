import type { Guide } from '../App/Types';
import type { StoredGuide } from './fixtures/guides';

/** A guide as any reader may see it: the stored record without its server-only fields. */
export function publicGuide(guide: StoredGuide): Guide {
  const { password: _password, huanxin_password: _imPassword, token: _token, ...shown } = guide;
  return shown;
}
