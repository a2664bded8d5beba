import type { TranslationTable } from '../TranslationKey';

/** French table. */
export const table = { signIn: 'Se connecter' } as const satisfies TranslationTable;
