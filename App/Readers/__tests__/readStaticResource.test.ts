/*
 * Checks that server configuration is laid over a built-in copy. Each section is taken from the
 * reply if it reads and from the built-in copy if not, so the result is complete whenever the
 * reply is a record.
 */
import { BuiltinStaticResource } from '../../Configuration/BuiltinStaticResource';
import { readStaticResource } from '../readStaticResource';

describe('readStaticResource', () => {
  it('reads the parts that read and takes the rest from the built-in copy', () => {
    // `tags` and `destinations` can't be read and fall back whole. Inside a readable list bad
    // entries go instead: the destination of type 9 is dropped, while a null `iu` becomes the
    // empty text.
    const read = readStaticResource({
      version: { android: '3.4.0', ios: '3.4.1', template: '<p>更新</p>' },
      userTags: ['美食', 5, null],
      hotDestinations: [{ type: 4, value: '东京', iu: null, c: '日本' }, { type: 9, value: 'x', c: 'y' }],
      timeZone: [{ city: '日本', value: '9' }, { city: null, value: 1 }],
      airports: { 日本: { 东京: ['成田', 1], 大阪: 'x' } },
      tags: null,
      destinations: 'none',
      inviteRegister: { activityId: 'a' },
    });
    expect(read).toEqual({
      ...BuiltinStaticResource,
      version: { android: '3.4.0', ios: '3.4.1', template: '<p>更新</p>' },
      userTags: ['美食', '5'],
      hotDestinations: [{ type: 4, value: '东京', iu: '', c: '日本' }],
      timeZone: [{ city: '日本', value: 9 }],
      airports: { 日本: { 东京: ['成田', '1'] } },
      // every field of the campaign may be missing
      inviteRegister: { activityId: 'a' },
    });
  });

  it('reads every field null as the built-in copy, and a reply that is no record as none', () => {
    // Taking the keys from the built-in copy makes a section added there later part of this check.
    const nulls = Object.fromEntries(Object.keys(BuiltinStaticResource).map((key) => [key, null]));
    expect(readStaticResource(nulls)).toEqual(BuiltinStaticResource);
    expect(readStaticResource('static')).toBeUndefined();
  });

  it('reads the built-in copy back unchanged', () => {
    // The JSON round trip imitates a server reply. This fails if the built-in copy ever holds an
    // entry its own reader would drop or convert.
    expect(readStaticResource(JSON.parse(JSON.stringify(BuiltinStaticResource)))).toEqual(BuiltinStaticResource);
  });
});
