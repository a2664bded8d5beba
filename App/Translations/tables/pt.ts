import type { TranslationTable } from '../TranslationKey';

/** Portuguese table. */
export const table = { signIn: 'Entrar' } as const satisfies TranslationTable;
