/*
 * Defines the font families and sizes, then builds the named text styles from them. The order
 * matters, since `style` reads `type`, `size` and the platform's weight while the module loads.
 * Styles that refer to `size` follow a change there; those with literal numbers, such as `always`
 * and `font16`, do not.
 */
import { Platform, StyleSheet } from 'react-native';

const type = {
  base: 'PingFangSC-Light',
  bold: 'PingFangSC-Medium',
  emphasis: 'HelveticaNeue-Italic',
} as const;

/**
 * The names don't follow the sizes strictly: `regular` (17) is larger than `littleBig` (16).
 */
const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  littleBig: 16,
  regular: 17,
  medium: 14,
  small2: 13,
  small: 12,
  tiny1: 11,
  tiny: 8.5,
} as const;

// The medium face carries its own weight on iOS; elsewhere it needs the bold flag.
const middleWeight = Platform.OS === 'ios' ? 'normal' : 'bold';

/**
 * Entries with a single property are meant for style arrays, where later entries win: `PFLight`,
 * `font16` and `color3` together equal `always`. `h2` sets no family and so uses the system font.
 */
const style = StyleSheet.create({
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h5b: { fontFamily: type.bold, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  title18: { fontFamily: type.bold, fontSize: size.input, color: '#333' },
  description: { fontFamily: type.base, fontSize: size.medium },
  rowText: { fontFamily: type.base, fontSize: size.small2 },
  always: { fontFamily: 'PingFangSC-Light', fontSize: 16, color: 'rgba(51,51,51,1)' },
  alwaysBold: { fontFamily: 'PingFangSC-Medium', fontSize: 16, color: 'rgba(51,51,51,1)' },
  PFLight: { fontFamily: 'PingFangSC-Light' },
  PFMiddle: { fontFamily: 'PingFangSC-Medium', fontWeight: middleWeight },
  font12: { fontSize: 12 },
  font14: { fontSize: 14 },
  font16: { fontSize: 16 },
  font18: { fontSize: 18 },
  font20: { fontSize: 20 },
  font22: { fontSize: 22 },
  font24: { fontSize: 24 },
  color3: { color: 'rgba(51,51,51,1)' },
  color6: { color: 'rgba(102,102,102,1)' },
  color8: { color: '#888' },
  color9: { color: 'rgba(153,153,153,1)' },
  colorW: { color: 'rgba(255,255,255,1)' },
  colorOrange: { color: 'rgba(233,105,44,1)' },
  colorBlue: { color: 'rgba(66,140,231,1)' },
  color2a: { color: 'rgba(42,42,42,1)' },
  l14p5: { lineHeight: 21 },
});

/** Font families, sizes in points and the named text styles. */
export const Fonts = { type, size, style } as const;
