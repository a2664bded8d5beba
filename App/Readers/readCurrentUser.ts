import type { CurrentUser } from '../Types';
import { Read } from './Read';
import { readWechatProfile } from './readWechatProfile';

/**
 * The user of a sign-in or phone-binding reply, and of the device store. The known fields are
 * read and the rest kept as they came (the record is stored whole); one without both ids is no user.
 */
export const readCurrentUser = Read.openRecord<CurrentUser>(
  {
    _id: Read.text,
    huanxin_id: Read.text,
    access_token: Read.text,
    from: Read.text,
    userType: Read.number,
    nickname: Read.text,
    headimgurl: Read.text,
    userInfo: readWechatProfile,
    relatedAccounts: Read.record<NonNullable<CurrentUser['relatedAccounts']>>({ phone: Read.text }),
    bindingAccounts: Read.record<NonNullable<CurrentUser['bindingAccounts']>>({ wx: Read.present }),
    gender: Read.text,
    birthday: Read.text,
    career: Read.text,
    intro: Read.text,
    tags: Read.list(Read.text),
  },
  ['_id', 'huanxin_id'],
);
