import type { TranslationTable } from '../TranslationKey';

/** Serbian table. */
export const table = { signIn: 'Пријава' } as const satisfies TranslationTable;
