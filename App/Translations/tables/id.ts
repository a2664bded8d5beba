import type { TranslationTable } from '../TranslationKey';

/** Indonesian table. */
export const table = { signIn: 'Masuk' } as const satisfies TranslationTable;
