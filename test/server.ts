import { setupServer } from 'msw/node';
import { createDb, type DevDb } from '../server/db';
import { createHandlers } from '../server/handlers';

/** The development API's handlers over a state that each test gets fresh. */
let current = createDb();

export const devApi = {
  get db(): DevDb {
    return current;
  },
};

export const server = setupServer();

export function resetDevApi(): void {
  current = createDb();
  server.resetHandlers(...createHandlers(current));
}
