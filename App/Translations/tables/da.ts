import type { TranslationTable } from '../TranslationKey';

/** Danish table. */
export const table = { signIn: 'Log ind' } as const satisfies TranslationTable;
