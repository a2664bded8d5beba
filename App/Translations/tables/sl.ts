import type { TranslationTable } from '../TranslationKey';

/** Slovenian table. */
export const table = { signIn: 'Prijava' } as const satisfies TranslationTable;
