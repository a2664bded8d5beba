import type { TranslationTable } from '../TranslationKey';

/** Afrikaans table. */
export const table = { signIn: 'Meld aan' } as const satisfies TranslationTable;
