/*
 * Sends profile saves by PUT and compares the reply status and the stored record with what was
 * sent. One sample user signs in by phone and the other by WeChat; the second also holds a picture
 * inside userInfo. Saves that are refused must leave the phone user's record as it was.
 */
import { UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleUsers } from '../../fixtures/users';

/**
 * Depends on the order of the samples: the phone user first, the WeChat user second.
 */
const [phoneUser, wechatUser] = sampleUsers.map((u) => u.record);

async function save(uid: string, headers: Record<string, string>, body: unknown) {
  const response = await fetch(`http://dev.test/api/user/${uid}`, { method: 'PUT', headers, body: JSON.stringify(body) });
  return response.status;
}

const kept = (uid: string) => devApi.db.users.find((u) => u.record._id === uid)?.record;

describe('a profile save', () => {
  it('merges the editable fields of the whole record and nothing else', async () => {
    // Covers edge values as well: a nickname of two spaces and an empty career are accepted and
    // stored exactly as sent.
    const changes = {
      nickname: '  ',
      gender: '男',
      birthday: '1990-01-01',
      career: '',
      intro: '你好',
      tags: ['海岛', '美食'],
      headimgurl: 'http://dev.test/storage/user/dev-1.jpg',
    };
    // The body also carries a changed access_token and userType; the save still answers 200, but
    // the next check expects both to keep their old values.
    expect(await save(phoneUser._id, UserHeaders(phoneUser), { ...phoneUser, ...changes, access_token: 'changed', userType: 9 })).toBe(200);
    expect(kept(phoneUser._id)).toEqual({ ...phoneUser, ...changes });
  });

  it("sets a WeChat user's profile picture as well", async () => {
    const picture = 'http://dev.test/storage/user/dev-2.png';
    const body = { ...wechatUser, headimgurl: picture, userInfo: { ...wechatUser.userInfo, headimgurl: picture } };
    expect(await save(wechatUser._id, UserHeaders(wechatUser), body)).toBe(200);
    // Compares just the fields named here; the openid must survive beside the new picture.
    expect(kept(wechatUser._id)).toMatchObject({ headimgurl: picture, userInfo: { openid: wechatUser.userInfo?.openid, headimgurl: picture } });
  });

  it.each([
    ["another user's record", wechatUser._id, UserHeaders(phoneUser), { nickname: 'x' }, 403],
    ['no user headers', phoneUser._id, { 'Content-Type': 'application/json' }, { nickname: 'x' }, 400],
    ['a gender other than 男 or 女', phoneUser._id, UserHeaders(phoneUser), { gender: 'x' }, 400],
    ['a birthday of another form', phoneUser._id, UserHeaders(phoneUser), { birthday: '1990/1/1' }, 400],
    ['tags that are not texts', phoneUser._id, UserHeaders(phoneUser), { tags: [1] }, 400],
    ['a nickname that is not a text', phoneUser._id, UserHeaders(phoneUser), { nickname: 3 }, 400],
  ])('refuses %s', async (_case, uid, headers, body, status) => {
    expect(await save(uid, headers, body)).toBe(status);
    expect(kept(phoneUser._id)).toEqual(phoneUser);
  });
});
