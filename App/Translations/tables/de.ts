import type { TranslationTable } from '../TranslationKey';

/** German table. */
export const table = { signIn: 'Anmelden' } as const satisfies TranslationTable;
