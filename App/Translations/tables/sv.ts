import type { TranslationTable } from '../TranslationKey';

/** Swedish table. */
export const table = { signIn: 'Logga in' } as const satisfies TranslationTable;
