import type { TranslationTable } from '../TranslationKey';

/** Bulgarian table. */
export const table = { signIn: 'Вход' } as const satisfies TranslationTable;
