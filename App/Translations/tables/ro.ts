import type { TranslationTable } from '../TranslationKey';

/** Romanian table. */
export const table = { signIn: 'Conectare' } as const satisfies TranslationTable;
