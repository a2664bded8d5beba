import type { TranslationTable } from '../TranslationKey';

/** Thai table. */
export const table = { signIn: 'เข้าสู่ระบบ' } as const satisfies TranslationTable;
