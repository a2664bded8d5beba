import type { TranslationTable } from '../TranslationKey';

/** Russian table. */
export const table = { signIn: 'Войти' } as const satisfies TranslationTable;
