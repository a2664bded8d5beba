/*
 * Builds the shared bar styles from the platform and one iPhone X check made at module load, so
 * later window changes do not alter them.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../Styles/Colors';
import { DynamicScene } from './DynamicScene';

/**
 * When true, the tab bar is 84 high with 34 of bottom padding, which leaves the same 50 as
 * elsewhere.
 */
const iphoneX = DynamicScene.isIphoneX();

function navBarHeight(): number {
  if (Platform.OS === 'ios') return iphoneX ? 88 : 64;
  return 54;
}

/** The bar styles of the router; iPhone X is decided once, when they load. */
export const NavigationStyles = StyleSheet.create({
  navBar: {
    backgroundColor: Colors.snow,
    borderBottomColor: '#e5e5e5',
    borderBottomWidth: StyleSheet.hairlineWidth,
    height: navBarHeight(),
    paddingTop: iphoneX ? 20 : 0,
  },
  title: { color: Colors.h1, fontSize: 17, fontWeight: '500' },
  leftButton: { tintColor: Colors.h1 },
  rightButton: { color: Colors.h1, fontSize: 15 },
  tabBarStyle: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
    backgroundColor: Colors.snow,
    height: iphoneX ? 84 : 50,
    paddingBottom: iphoneX ? 34 : 0,
  },
  leftButtonBox: {},
});
