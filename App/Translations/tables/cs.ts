import type { TranslationTable } from '../TranslationKey';

/** Czech table. */
export const table = { signIn: 'Přihlásit se' } as const satisfies TranslationTable;
