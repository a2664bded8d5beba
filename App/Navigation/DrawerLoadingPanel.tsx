/*
 * Draws a spinner box over the drawer's panel while the store reports fetching, and separately
 * sends the drawer a close action. The two are independent: the timer follows renders and
 * `status`, not the busy flag.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../Store/useAppSelector';
import type { SceneDrawerContentProps } from './createSceneDrawer';

/** The drawer's content: a spinning box while the app is busy; it closes an open drawer after 2 s. */
export function DrawerLoadingPanel({ status, navigation }: SceneDrawerContentProps) {
  const hide = useAppSelector((state) => !state.ui.common.fetching);

  // With no dependency list this runs after every render, and the cleanup drops the previous timer
  // first. The 2 s therefore count from the latest render: one at 1.5 s moves the close to 3.5 s.
  // Each timer uses the `status` of its own render.
  useEffect(() => {
    const timer = setTimeout(() => {
      console.log('setTimeout', { open: status === 'open' });
      if (status === 'open') navigation.dispatch(DrawerActions.closeDrawer());
    }, 2000);
    return () => {
      clearTimeout(timer);
    };
  });

  return (
    <View style={styles.panel} pointerEvents="none">
      {!hide && (
        <View style={styles.box} testID="drawer-busy">
          <ActivityIndicator size="large" color="white" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
