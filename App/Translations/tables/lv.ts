import type { TranslationTable } from '../TranslationKey';

/** Latvian table. */
export const table = { signIn: 'Pierakstīties' } as const satisfies TranslationTable;
