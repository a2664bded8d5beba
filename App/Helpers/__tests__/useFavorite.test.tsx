import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { devApi } from '../../../test/server';
import { sampleUsers } from '../../../server/fixtures/users';
import { useFavorite } from '../useFavorite';
import { settle } from '../../../test/settle';

const user = sampleUsers[0].record;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useFavorite', () => {
  it('checks again when it is given another record, and shows that record as the server keeps it', async () => {
    devApi.db.favorites.push({ userId: user._id, type: '8', id: 'kept-article' });
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useFavorite(id, '8', { logTag: 'test' }), {
      initialProps: { id: 'kept-article' },
    });
    await settle();
    expect(result.current.myFavor).toBe(true);

    rerender({ id: 'other-article' });
    expect(result.current.myFavor).toBe(false);
    await settle();
    expect(result.current.myFavor).toBe(false);

    act(() => {
      result.current.toggle();
    });
    await settle();
    expect(result.current.myFavor).toBe(true);
    expect(devApi.db.favorites.map((f) => f.id)).toEqual(['kept-article', 'other-article']);
  });
});
