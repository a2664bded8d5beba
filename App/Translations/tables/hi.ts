import type { TranslationTable } from '../TranslationKey';

/** Hindi table. */
export const table = { signIn: 'साइन इन करें' } as const satisfies TranslationTable;
