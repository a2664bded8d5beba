import type { TranslationTable } from '../TranslationKey';

/** Catalan table. */
export const table = { signIn: 'Inicia la sessió' } as const satisfies TranslationTable;
