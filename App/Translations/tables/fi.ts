import type { TranslationTable } from '../TranslationKey';

/** Finnish table. */
export const table = { signIn: 'Kirjaudu sisään' } as const satisfies TranslationTable;
