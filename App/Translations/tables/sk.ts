import type { TranslationTable } from '../TranslationKey';

/** Slovak table. */
export const table = { signIn: 'Prihlásiť sa' } as const satisfies TranslationTable;
