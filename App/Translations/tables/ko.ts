import type { TranslationTable } from '../TranslationKey';

/** Korean table. */
export const table = { signIn: '로그인' } as const satisfies TranslationTable;
