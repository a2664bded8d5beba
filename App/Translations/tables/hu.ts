import type { TranslationTable } from '../TranslationKey';

/** Hungarian table. */
export const table = { signIn: 'Bejelentkezés' } as const satisfies TranslationTable;
