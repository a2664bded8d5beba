/*
 * Compares the header sets that accompany requests. They differ mainly in whom they name and in
 * the origin: one fills a blank origin with zodiza, the stored-origin sets send it as it is, and
 * the device set names the device in place of a user.
 */
import { DeviceHeaders, PublicHeaders, StoredFromHeaders, TravelerCountHeaders, UserHeaders } from '../Headers';

describe('header sets', () => {
  it.each([
    [{ _id: 'u1', from: '', access_token: 't' }, 'zodiza'],
    [{ _id: 'u1', access_token: 't' }, 'zodiza'],
    [{ _id: 'u1', from: 'wechat', access_token: 't' }, 'wechat'],
  ])('UserHeaders of %j send X-FROM %s', (user, from) => {
    expect(UserHeaders(user)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-ORIGIN': 'App',
      'X-FROM': from,
      'X-USER': 'u1',
      'x-access_token': 't',
    });
  });

  it.each([
    [{ _id: 'u1', from: 'wechat', access_token: 't' }, 'wechat'],
    [{ _id: 'u1', from: '', access_token: 't' }, ''],
    [{ _id: 'u1', access_token: 't' }, ''],
  ])('the stored-origin sets of %j send X-FROM %p', (user, from) => {
    // X-FROM comes after the spread and replaces its value, so this is the one header in which the
    // two sets differ.
    expect(StoredFromHeaders(user)).toEqual({ ...UserHeaders(user), 'X-FROM': from });
    expect(TravelerCountHeaders(user)).toEqual({ 'X-FROM': from, 'X-ORIGIN': 'zodiza-mall', 'x-access_token': 't', 'X-USER': 'u1' });
  });

  it('DeviceHeaders carry one unique id of the device, the same on every call', async () => {
    const first = await DeviceHeaders();
    const second = await DeviceHeaders();
    expect(first).toEqual({ ...PublicHeaders, 'X-USER': expect.stringMatching(/^[0-9a-f]{32}$/) as string });
    // The id must be kept between calls; one generated afresh each time would also match the
    // pattern above.
    expect(second['X-USER']).toBe(first['X-USER']);
  });
});
