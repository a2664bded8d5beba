import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerStatus,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the drawer's content receives. */
export interface SceneDrawerContentProps {
  status: DrawerStatus;
  navigation: NavigationHelpers<ParamListBase>;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> & {
  drawerContent: ComponentType<SceneDrawerContentProps>;
  /** The layer under the scenes. */
  sceneStyle?: StyleProp<ViewStyle>;
  /** The layer over the scenes while the drawer is open. */
  overlayStyle?: StyleProp<ViewStyle>;
};

/** The status a drawer state holds: its last drawer entry, closed by default. */
function drawerStatusOf(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  return state.history.findLast((entry) => entry.type === 'drawer')?.status ?? state.default;
}

/**
 * A drawer that covers the whole screen at once, without animation: closed, only the focused
 * scene is drawn; open, a layer over it that closes the drawer when tapped (or on the back
 * button), with the content above it. The router is the platform's drawer router, so the
 * drawer's state and actions are those of any drawer.
 */
function SceneDrawerNavigator({ id, initialRouteName, children, screenOptions, drawerContent: Content, sceneStyle, overlayStyle }: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder(DrawerRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    defaultStatus: 'closed',
  });
  const status = drawerStatusOf(state);
  const open = status === 'open';

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [open, navigation, state.key]);

  const focused = descriptors[state.routes[state.index].key];
  let drawer: ReactNode = null;
  if (open) {
    const close = () => {
      navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
    };
    drawer = (
      <>
        <Pressable
          style={[StyleSheet.absoluteFill, overlayStyle]}
          onPress={close}
          testID="drawer-overlay"
          aria-label="关闭"
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Content status={status} navigation={navigation} />
        </View>
      </>
    );
  }
  return render(
    <View style={styles.fill}>
      <View style={[styles.fill, sceneStyle]}>{focused.render()}</View>
      {drawer}
    </View>,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

interface SceneDrawer {
  Navigator: ComponentType<Omit<Props, 'children'> & { children: ReactNode }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
}

/** The drawer navigator of the scene tree. */
export function createSceneDrawer(): SceneDrawer {
  return createNavigatorFactory(SceneDrawerNavigator)() as SceneDrawer;
}
