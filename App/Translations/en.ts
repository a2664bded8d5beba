import { zh } from './zh';

/**
 * English table: the app speaks Chinese whatever the device's language, so it
 * holds the Chinese texts, plus the two that only this table has. It is the
 * fallback of every other table.
 */
export const en = {
  ...zh,
  signInW: '登 录',
  signUpQ: '快速注册',
} as const;
