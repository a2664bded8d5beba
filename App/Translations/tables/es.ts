import type { TranslationTable } from '../TranslationKey';

/** Spanish table. */
export const table = { signIn: 'Iniciar sesión' } as const satisfies TranslationTable;
