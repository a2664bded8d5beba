import type { TranslationTable } from '../TranslationKey';

/** Dutch table. */
export const table = { signIn: 'Inloggen' } as const satisfies TranslationTable;
