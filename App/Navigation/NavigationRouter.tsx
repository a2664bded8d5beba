import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ActionSheetBridge } from '../Platform/ActionSheet';
import { ActionSheetRoot } from './ActionSheetRoot';
import { currentScene } from './currentScene';
import { DeferredOverlayHosts } from './DeferredOverlayHosts';
import { DrawerScene } from './DrawerScene';
import { exposeNavigation } from './exposeNavigation';
import { GestureRoot } from './GestureRoot';
import { createRouterNavigator, TABS_ROUTE } from './RouterNavigator';
import { RouterContext } from './RouterContext';
import { SceneContainer } from './SceneContainer';
import { isTabKey } from './SceneKeys';
import { setSceneNavigator } from './SceneNavigator';
import { sceneOptions } from './sceneOptions';
import { TAB_DEFS, tabScenes, type TabDef } from './SceneTable';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/** One tab's stack: its first scene, its own scenes and its copies of the public scenes. */
function tabStack(tab: TabDef) {
  const scenes = tabScenes(tab);
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={tab.first} screenOptions={{ cardStyle: styles.card }}>
        {scenes.map((def) => (
          <Stack.Screen
            key={def.key}
            name={def.key}
            options={({ route, navigation }) =>
              sceneOptions(def, route.params as Record<string, unknown> | undefined, navigation)
            }
            getId={({ params }) => (params as { __sceneId?: string } | undefined)?.__sceneId}
          >
            {(props) => (
              <SceneContainer
                def={def}
                route={props.route}
                navigation={props.navigation as StackNavigationProp<ParamListBase>}
              />
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${tab.key})`;
  return TabStack;
}

const TAB_STACKS = TAB_DEFS.map((tab) => ({ tab, component: tabStack(tab) }));

function TabContainer() {
  return (
    <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }} initialRouteName="tab_1">
      {TAB_STACKS.map(({ tab, component }) => (
        <Tabs.Screen key={tab.key} name={tab.key} component={component} options={{ title: tab.title }} />
      ))}
    </Tabs.Navigator>
  );
}

interface RouteState {
  index?: number;
  routes: { name: string; state?: RouteState }[];
}

/** The focused tab of a navigation state, if the tabs have one. */
function focusedTab(state: RouteState | undefined): string | undefined {
  const tabsRoute = state?.routes.find((route) => route.name === TABS_ROUTE);
  const tabs = tabsRoute?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

/** The app's scene router: a drawer around five tabs, each with its own stack. */
/** The root of the navigation tree (read by tests to see which scene is shown). */
export const navigationRoot = createNavigationContainerRef<ParamListBase>();
const root = navigationRoot;
const router = createRouterNavigator(root);

/**
 * The safe area before it is measured: the phone's own; the browser measures it only after
 * the first draw, which would hold back the whole tree by a pass, so until then the window
 * with no insets.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function NavigationRouter() {
  useEffect(() => {
    setSceneNavigator(router);
    const unexpose = exposeNavigation(() => root.getCurrentRoute()?.name);
    return () => {
      setSceneNavigator(null);
      unexpose();
    };
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <ActionSheetRoot>
          <RouterContext.Provider value={router}>
            <NavigationContainer
              ref={root}
              onStateChange={(state) => {
                const tab = focusedTab(state);
                if (isTabKey(tab)) currentScene.currentSceneKey = tab;
              }}
            >
              <DrawerScene tabs={TabContainer} />
            </NavigationContainer>
            <ActionSheetBridge />
            <DeferredOverlayHosts />
          </RouterContext.Provider>
        </ActionSheetRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
});
