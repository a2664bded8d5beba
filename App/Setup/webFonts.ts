/** Phones have the theme's font families. */
export function installWebFonts(): void {
  // nothing to do
}
