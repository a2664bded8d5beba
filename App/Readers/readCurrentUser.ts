import type { CurrentUser } from '../Types';
import { Read, type Shape } from './Read';
import { wechatProfileShape } from './readWechatProfile';

/** The fields of the user record that the app names. */
const currentUserShape: Partial<Shape<CurrentUser>> = {
  _id: Read.text,
  huanxin_id: Read.text,
  access_token: Read.text,
  from: Read.text,
  userType: Read.number,
  nickname: Read.text,
  headimgurl: Read.text,
  userInfo: Read.openRecord(wechatProfileShape),
  relatedAccounts: Read.openRecord<NonNullable<CurrentUser['relatedAccounts']>>({ phone: Read.text }),
  bindingAccounts: Read.openRecord<NonNullable<CurrentUser['bindingAccounts']>>({ wx: Read.present }),
  gender: Read.text,
  birthday: Read.text,
  career: Read.text,
  intro: Read.text,
  tags: Read.list(Read.text),
};

/**
 * The user of a sign-in or phone-binding reply, as the device store keeps it. The known fields
 * are read and the rest kept as they came, in the nested records too (the record is stored
 * whole); one without both ids is no user.
 */
export const readCurrentUser = Read.openRecord<CurrentUser>(currentUserShape, ['_id', 'huanxin_id']);

/**
 * The record under `USER_INFO`, read the same way but kept without its ids too (an `_id` alone
 * still names the user to some requests); older app versions stored the reply as it came.
 */
export const readStoredUserRecord = Read.openRecord<CurrentUser>(currentUserShape);
