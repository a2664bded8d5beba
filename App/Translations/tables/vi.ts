import type { TranslationTable } from '../TranslationKey';

/** Vietnamese table. */
export const table = { signIn: 'Đăng nhập' } as const satisfies TranslationTable;
