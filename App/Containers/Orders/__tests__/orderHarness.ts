import { sampleUsers } from '../../../../server/fixtures/users';
import type { StoredOrder } from '../../../../server/fixtures/orders';
import { devApi } from '../../../../test/server';
import { storeUser } from '../../Shell/__tests__/sceneHarness';

/** The sample user, whose orders the screens show. */
export const user = sampleUsers[0].record;

/** A sample order as the development API keeps it (change it to change what the screen reads). */
export function storedOrder(id: string): StoredOrder {
  const found = devApi.db.orders.find((o) => o._id === id);
  if (!found) throw new Error(`no sample order ${id}`);
  return found;
}

/** Each test of the file starts signed in (the scenes the screens open are behind the login gate), its log silenced. */
export function signedInQuietly(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeUser(user);
  });
}
