import type { TranslationTable } from '../TranslationKey';

/** Zulu table. */
export const table = { signIn: 'Ngena ngemvume' } as const satisfies TranslationTable;
