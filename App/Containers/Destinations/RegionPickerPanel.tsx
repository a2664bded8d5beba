import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { NATIVE_DRIVER } from '../../Helpers/nativeDriver';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Colors } from '../../Styles/Colors';
import type { Region } from '../../Types';
import { RegionDashboardScreen } from './RegionDashboardScreen';

/** How long the panel takes to slide in or out. */
export const PICKER_SLIDE_MS = 250;

/** What the panel's owner can do with it. */
export interface RegionPickerHandle {
  /** Shows the hidden panel, sliding in or at once; only a panel shown sliding offers "取消". */
  show(animated: boolean): void;
  /** Slides a shown panel out. */
  hide(): void;
  /** Moves the sheet into place, sliding or at once. */
  in(animated: boolean): void;
  /** Slides the sheet out, and hides the panel once it is out. */
  out(): void;
}

interface Props {
  ref?: Ref<RegionPickerHandle>;
  /** A region chosen in the directory. */
  onSelectRegion?: (region: Region) => void;
}

/** The destination directory on a sheet over the owner's screen, sliding up from the bottom edge. */
export function RegionPickerPanel({ ref, onSelectRegion }: Props) {
  const [hidden, setHidden] = useState(true);
  const [animated, setAnimated] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  // read by the handle's methods between renders
  const isHidden = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const slide = (toValue: 0 | 1) => {
    Animated.timing(offset, { toValue, duration: PICKER_SLIDE_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const handle: RegionPickerHandle = {
    show(withAnimation) {
      if (!isHidden.current) return;
      isHidden.current = false;
      setHidden(false);
      setAnimated(withAnimation);
      handle.in(withAnimation);
    },
    hide() {
      if (!isHidden.current) handle.out();
    },
    in(withAnimation) {
      offset.stopAnimation();
      if (withAnimation) slide(1);
      else offset.setValue(1);
    },
    out() {
      offset.stopAnimation();
      slide(0);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        isHidden.current = true;
        setHidden(true);
      }, PICKER_SLIDE_MS);
    },
  };
  useImperativeHandle(ref, () => handle);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  if (hidden) return null;
  const iphoneX = DynamicScene.isIphoneX();
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] });
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="region-picker">
      <View style={[styles.header, { height: iphoneX ? 88 : 64 }]}>
        <View style={[styles.line, { marginTop: iphoneX ? 44 : 20 }]}>
          <View style={styles.third}>
            {animated ? (
              <Pressable style={styles.cancel} onPress={() => handle.out()} hitSlop={8} accessibilityRole="button" testID="region-picker-cancel">
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.third, styles.centre]}>
            <Text style={styles.title}>目的地</Text>
          </View>
          <View style={styles.third} />
        </View>
      </View>
      <RegionDashboardScreen onSelectRegion={onSelectRegion} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: Colors.snow, zIndex: 10 },
  header: {
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  cancel: { alignSelf: 'flex-start', paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
  title: { fontSize: 17, color: '#333', fontWeight: '500' },
});
