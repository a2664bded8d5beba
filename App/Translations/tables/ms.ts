import type { TranslationTable } from '../TranslationKey';

/** Malay table. */
export const table = { signIn: 'Log masuk' } as const satisfies TranslationTable;
