/** The browser's first language, such as "zh-CN"; a browser that names none counts as "en-US". */
export function deviceLocale(): string {
  // not through the localization library: it also formats numbers in each language, a slow
  // first use of the number formatter before the first paint, and the tables need the tag only
  return navigator.languages.at(0) ?? (navigator.language || 'en-US');
}
