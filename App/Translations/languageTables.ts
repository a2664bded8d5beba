import type { TranslationTable } from './TranslationKey';

/**
 * The further tables by language code, in a script of their own that loads only when the
 * device's language asks for one of them. Each names the sign-in scene in its own language;
 * every other key falls back to `en`.
 */
export const languageTables = {
  af: { signIn: 'Meld aan' },
  am: { signIn: 'ግባ' },
  ar: { signIn: 'تسجيل الدخول' },
  bg: { signIn: 'Вход' },
  ca: { signIn: 'Inicia la sessió' },
  cs: { signIn: 'Přihlásit se' },
  da: { signIn: 'Log ind' },
  de: { signIn: 'Anmelden' },
  el: { signIn: 'Σύνδεση' },
  es: { signIn: 'Iniciar sesión' },
  et: { signIn: 'Logi sisse' },
  fi: { signIn: 'Kirjaudu sisään' },
  fil: { signIn: 'Mag-sign in' },
  fr: { signIn: 'Se connecter' },
  he: { signIn: 'התחברות' },
  hi: { signIn: 'साइन इन करें' },
  hr: { signIn: 'Prijava' },
  hu: { signIn: 'Bejelentkezés' },
  id: { signIn: 'Masuk' },
  it: { signIn: 'Accedi' },
  ja: { signIn: 'ログイン' },
  ko: { signIn: '로그인' },
  lt: { signIn: 'Prisijungti' },
  lv: { signIn: 'Pierakstīties' },
  ms: { signIn: 'Log masuk' },
  nb: { signIn: 'Logg inn' },
  nl: { signIn: 'Inloggen' },
  no: { signIn: 'Logg inn' },
  pl: { signIn: 'Zaloguj się' },
  pt: { signIn: 'Entrar' },
  ro: { signIn: 'Conectare' },
  ru: { signIn: 'Войти' },
  sk: { signIn: 'Prihlásiť sa' },
  sl: { signIn: 'Prijava' },
  sr: { signIn: 'Пријава' },
  sv: { signIn: 'Logga in' },
  sw: { signIn: 'Ingia' },
  th: { signIn: 'เข้าสู่ระบบ' },
  tr: { signIn: 'Giriş yap' },
  uk: { signIn: 'Увійти' },
  vi: { signIn: 'Đăng nhập' },
  zu: { signIn: 'Ngena ngemvume' },
} as const satisfies Record<string, TranslationTable>;

export type LanguageCode = keyof typeof languageTables;
