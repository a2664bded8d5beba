import type { TranslationTable } from '../TranslationKey';

/** Japanese table. */
export const table = { signIn: 'ログイン' } as const satisfies TranslationTable;
