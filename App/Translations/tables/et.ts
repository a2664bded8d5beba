import type { TranslationTable } from '../TranslationKey';

/** Estonian table. */
export const table = { signIn: 'Logi sisse' } as const satisfies TranslationTable;
