import { createTransform } from 'redux-persist';
import { deepFreeze } from '../Helpers/deepFreeze';

function mutableCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mutableCopy);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mutableCopy(item)]));
  }
  return value;
}

/**
 * Between a live slice and its stored form: a frozen slice is stored as a plain
 * copy; a restored one comes back frozen. With nothing on the whitelist neither runs.
 */
export const PersistTransform = createTransform<unknown, unknown>(
  (inbound) => (inbound !== null && typeof inbound === 'object' && Object.isFrozen(inbound) ? mutableCopy(inbound) : inbound),
  (outbound) => {
    console.log('retrieving', outbound);
    if (outbound === null || typeof outbound !== 'object') return outbound;
    return deepFreeze({ ...outbound, mergeDeep: <T>(value: T): T => value });
  },
);
