import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../Styles/Colors';
import { afterFirstPaint } from '../Setup/afterFirstPaint';
import { changeConnectionType } from '../Store/NetInfoSlice';
import { useAppDispatch } from '../Store/useAppDispatch';
import { createSceneDrawer } from './createSceneDrawer';
import { DrawerLoadingPanel } from './DrawerLoadingPanel';
import { TABS_ROUTE } from './RouterNavigator';

const Drawer = createSceneDrawer();

interface Props {
  /** The tab container. */
  tabs: ComponentType;
}

/** The root scene: a closed drawer around the tabs; it follows network changes into the store. */
export function DrawerScene({ tabs }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // the network library loads after the first paint; no first reading: the type stays "unknown" until the first change
    let closed = false;
    let unsubscribe: (() => void) | undefined;
    const watch = async () => {
      const { default: NetInfo } = await import('@react-native-community/netinfo');
      if (closed) return;
      let first = true;
      unsubscribe = NetInfo.addEventListener((state) => {
        if (first) {
          first = false;
          return;
        }
        dispatch(changeConnectionType(state.type));
      });
    };
    const cancel = afterFirstPaint(() => {
      watch().catch((error: unknown) => {
        console.warn('[network] the network library did not load', error);
      });
    });
    return () => {
      closed = true;
      cancel();
      unsubscribe?.();
    };
  }, [dispatch]);

  return (
    <Drawer.Navigator drawerContent={DrawerLoadingPanel} overlayStyle={styles.overlay} sceneStyle={styles.scene}>
      <Drawer.Screen name={TABS_ROUTE} component={tabs} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  // the open drawer covers the screen; the layer under it shows through at 0.54
  overlay: { backgroundColor: 'rgba(0,0,0,0.46)' },
  scene: { backgroundColor: Colors.snow },
});
