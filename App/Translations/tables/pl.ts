import type { TranslationTable } from '../TranslationKey';

/** Polish table. */
export const table = { signIn: 'Zaloguj się' } as const satisfies TranslationTable;
