import type { TranslationTable } from '../TranslationKey';

/** Ukrainian table. */
export const table = { signIn: 'Увійти' } as const satisfies TranslationTable;
