import type { TranslationTable } from '../TranslationKey';

/** Swahili table. */
export const table = { signIn: 'Ingia' } as const satisfies TranslationTable;
