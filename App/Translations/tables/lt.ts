import type { TranslationTable } from '../TranslationKey';

/** Lithuanian table. */
export const table = { signIn: 'Prisijungti' } as const satisfies TranslationTable;
