import { setupServer } from 'msw/node';
import { createDb, type DevDb } from '../server/db';
import { createHandlers } from '../server/handlers';

/*
 * The development API's handlers over a state that each test gets fresh. Tests count the
 * favourites they keep, so nobody keeps any at the start: a test of the favourite lists adds
 * the fixtures' `sampleFavorites` itself.
 */
const fresh = () => createDb({ sampleFavorites: false });
let current = fresh();

export const devApi = {
  get db(): DevDb {
    return current;
  },
};

export const server = setupServer();

export function resetDevApi(): void {
  current = fresh();
  server.resetHandlers(...createHandlers(current));
}
