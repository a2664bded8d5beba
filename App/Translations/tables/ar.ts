import type { TranslationTable } from '../TranslationKey';

/** Arabic table. */
export const table = { signIn: 'تسجيل الدخول' } as const satisfies TranslationTable;
