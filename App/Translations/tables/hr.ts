import type { TranslationTable } from '../TranslationKey';

/** Croatian table. */
export const table = { signIn: 'Prijava' } as const satisfies TranslationTable;
