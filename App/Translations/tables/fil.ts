import type { TranslationTable } from '../TranslationKey';

/** Filipino table. */
export const table = { signIn: 'Mag-sign in' } as const satisfies TranslationTable;
