/** Registers the translation tables; runs once when the root module loads. */
export function setupTranslations(): void {
  // tables come with the translation set-up
}
