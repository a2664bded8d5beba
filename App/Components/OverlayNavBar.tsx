import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DynamicScene } from '../Navigation/DynamicScene';
import { Images } from '../Styles/Themes';

export interface OverlayNavBarProps {
  /** The transparent form over the page's pictures; else the white one. */
  transparent: boolean;
  onBack: () => void;
  /** The buttons at the right, drawn for the form shown. */
  renderRight?: (transparent: boolean) => ReactNode;
  /** Prefix of the test ids: `<prefix>-back`, `<prefix>-nav-transparent`, `<prefix>-nav-white`. */
  testID: string;
}

/** The top inset above the bar and the bar's own height. */
export const OverlayNavBarMetrics = {
  topInset: DynamicScene.defaultStyle().paddingTop,
  height: 44,
};

/**
 * The navigation bar a detail page lays over its top: a dark gradient with white icons
 * over the pictures, white with a thin line and dark icons once the page has scrolled.
 */
export function OverlayNavBar({ transparent, onBack, renderRight, testID }: OverlayNavBarProps) {
  const content = (
    <View style={styles.row}>
      <TouchableOpacity style={styles.back} onPress={onBack} role="button" aria-label="返回" testID={`${testID}-back`}>
        <Image source={transparent ? Images.iconBackWhite : Images.iconBack} style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.right}>{renderRight?.(transparent)}</View>
    </View>
  );
  if (transparent) {
    return (
      <LinearGradient colors={['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)']} style={styles.bar} testID={`${testID}-nav-transparent`}>
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.bar, styles.white]} testID={`${testID}-nav-white`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: OverlayNavBarMetrics.topInset, height: OverlayNavBarMetrics.topInset + OverlayNavBarMetrics.height },
  white: { backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  row: { height: OverlayNavBarMetrics.height, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 50, height: 44, paddingLeft: 12, justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
