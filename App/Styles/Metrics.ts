import { Dimensions, Platform } from 'react-native';

// Read once at load: a later rotation changes nothing.
const { width, height } = Dimensions.get('window');

/** Sizes in points; the screen's sides are taken for portrait whatever the orientation at start. */
export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  horizontalLineHeight: 1,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
  navBarHeight: Platform.OS === 'ios' ? 44 : 34,
  statusBarHeight: 20,
  buttonRadius: 4,
  icons: {
    tiny0: 13,
    tiny: 15,
    tiny2: 17,
    small: 20,
    medium: 30,
    large: 45,
    xl: 60,
  },
  images: {
    small: 20,
    medium: 40,
    large: 60,
    logo: 300,
  },
} as const;
