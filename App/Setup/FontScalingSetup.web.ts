/**
 * In the browser text follows the browser's own size settings: react-native-web's `Text` and
 * `TextInput` take no `allowFontScaling`, so there is nothing to set.
 */
export function FontScalingSetup(): void {
  // nothing to set in the browser
}
