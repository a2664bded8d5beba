import type { TranslationTable } from '../TranslationKey';

/** Amharic table. */
export const table = { signIn: 'ግባ' } as const satisfies TranslationTable;
