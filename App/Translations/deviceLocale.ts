import { getLocales } from 'expo-localization';

/** The language tag of the device's first language, such as "zh-Hans-CN". */
export function deviceLocale(): string {
  return getLocales()[0].languageTag;
}
