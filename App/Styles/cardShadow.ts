/** A card's light shadow: drawn from the shadow fields on iOS and the web, from `elevation` on Android. */
export function cardShadow(elevation: number, opacity = 0.1) {
  return { shadowColor: '#000', shadowOpacity: opacity, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation } as const;
}
