import type { TranslationTable } from '../TranslationKey';

/** Greek table. */
export const table = { signIn: 'Σύνδεση' } as const satisfies TranslationTable;
