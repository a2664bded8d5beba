import { sampleUsers, type SampleUser } from './fixtures/users';

/** The development server's state: sample data, changed by the requests it answers. */
export interface DevDb {
  users: SampleUser[];
  /** Every usage event received, in order. */
  instrumentEvents: Record<string, unknown>[];
  [area: string]: unknown;
}

/** A fresh copy of the sample data; each test starts from one. */
export function createDb(): DevDb {
  return {
    users: structuredClone(sampleUsers),
    instrumentEvents: [],
  };
}
