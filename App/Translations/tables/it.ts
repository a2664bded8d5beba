import type { TranslationTable } from '../TranslationKey';

/** Italian table. */
export const table = { signIn: 'Accedi' } as const satisfies TranslationTable;
