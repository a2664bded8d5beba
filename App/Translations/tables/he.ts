import type { TranslationTable } from '../TranslationKey';

/** Hebrew table. */
export const table = { signIn: 'התחברות' } as const satisfies TranslationTable;
