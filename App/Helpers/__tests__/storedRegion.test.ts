/*
 * Checks how the region is kept under `DESTINATION_REGION`: nothing and the bare word `all` both
 * read as null, a JSON region reads as its two names, and other text rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredRegion, writeStoredRegion } from '../DeviceStore';

describe('the stored region', () => {
  it.each([
    ['nothing', null, null],
    ['"all"', 'all', null],
    ['a region', '{"enName":"tokyo","cnName":"东京"}', { cnName: '东京', enName: 'tokyo' }],
  ])('reads %s', async (_case, text, region) => {
    if (text !== null) await AsyncStorage.setItem('DESTINATION_REGION', text);
    await expect(readStoredRegion()).resolves.toEqual(region);
  });

  it.each([
    ['text that is not JSON', 'tokyo'],
    ['JSON that is no region', '{"cnName":"东京"}'],
  ])('refuses %s', async (_case, text) => {
    await AsyncStorage.setItem('DESTINATION_REGION', text);
    await expect(readStoredRegion()).rejects.toThrow();
  });

  it('writes a region with its two names only, or "all"', async () => {
    // The `never` cast lets the extra field past the type check. The raw text is compared, so the
    // order of the two keys counts as well.
    await writeStoredRegion({ cnName: '东京', enName: 'tokyo', extra: 1 } as never);
    expect(await AsyncStorage.getItem('DESTINATION_REGION')).toBe('{"cnName":"东京","enName":"tokyo"}');
    await writeStoredRegion('all');
    expect(await AsyncStorage.getItem('DESTINATION_REGION')).toBe('all');
  });
});
