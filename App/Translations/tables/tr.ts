import type { TranslationTable } from '../TranslationKey';

/** Turkish table. */
export const table = { signIn: 'Giriş yap' } as const satisfies TranslationTable;
