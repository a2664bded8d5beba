import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { currentScene } from './currentScene';
import { isTabKey } from './SceneKeys';
import type { SceneNavigator, SceneParams } from './SceneNavigator';
import { TAB_DEFS, tabOfKey } from './SceneTable';

/** The route name of the tab container inside the drawer. */
export const TABS_ROUTE = 'contacts';

/** A parameter that tells two openings of one scene apart, so each opens its own copy. */
export const SCENE_ID = '__sceneId';

let sceneSeq = 0;

type SceneNavigation = NavigationProp<ParamListBase>;

interface RouteState {
  routes: { name: string; state?: RouteState }[];
}

/** Whether the stack of `tab` has been built (the tab was shown once). */
function stackBuilt(state: RouteState | undefined, tab: string): boolean {
  const tabs = state?.routes.find((route) => route.name === TABS_ROUTE)?.state;
  return tabs?.routes.find((route) => route.name === tab)?.state !== undefined;
}

/**
 * The router's side of `NavTo` and `SceneActions` on React Navigation: the root
 * container opens scenes; the focused scene's navigation closes and refreshes.
 */
export function createRouterNavigator(root: NavigationContainerRefWithCurrent<ParamListBase>) {
  let focused: SceneNavigation | null = null;
  /** The scene id of the last opening, until its scene mounts. */
  let opening: unknown = null;
  /**
   * The scene of the last opening from its mount until its focus: its stack takes its route in
   * only after the screen's first effects, so what they refresh waits here for the focus.
   */
  let arriving: { routeKey: string; values: SceneParams } | null = null;

  function withId(params: SceneParams | undefined): SceneParams {
    sceneSeq += 1;
    return { ...(params ?? {}), [SCENE_ID]: `s${String(sceneSeq)}` };
  }

  function makeCurrent(key: string): void {
    if (isTabKey(key)) {
      currentScene.currentSceneKey = key;
      return;
    }
    const tab = tabOfKey(key);
    if (tab && tab !== currentScene.currentSceneKey) currentScene.currentSceneKey = tab;
  }

  const navigator: SceneNavigator & {
    mounted(navigation: SceneNavigation, route: { key: string; params?: object }): void;
    setFocused(navigation: SceneNavigation, routeKey: string): void;
    clearFocused(navigation: SceneNavigation): void;
  } = {
    open(key, params, replace) {
      const tab = tabOfKey(key);
      if (!tab || !root.isReady()) return;
      const def = TAB_DEFS.find((t) => t.key === tab);
      makeCurrent(key);

      if (isTabKey(key)) {
        // parameters go to the tab's start scene, which shows again rather than opening a second copy
        const tabParams = params ? { screen: def?.first, params, pop: true } : undefined;
        root.dispatch(CommonActions.navigate(TABS_ROUTE, { screen: key, params: tabParams }));
        return;
      }
      const isFirst = def?.first === key && def.firstOpensNew !== true;
      const sceneParams = isFirst ? params : withId(params);
      opening = sceneParams?.[SCENE_ID] ?? null;
      if (replace && focused && focused.getState().routeNames.includes(key)) {
        focused.dispatch(StackActions.replace(key, sceneParams));
        return;
      }
      // a first scene that opens anew stands alone in a stack not built yet, rather than over a copy of itself
      const initial = def?.first === key && !isFirst && !stackBuilt(root.getRootState(), tab);
      root.dispatch(CommonActions.navigate(TABS_ROUTE, { screen: tab, params: { screen: key, params: sceneParams, initial } }));
    },
    pop(values) {
      const navigation = focused;
      if (!navigation?.canGoBack()) return;
      const state = navigation.getState();
      const below = state.routes[state.index - 1] as { key: string } | undefined;
      if (values && below) navigation.dispatch({ ...CommonActions.setParams(values), source: below.key });
      navigation.goBack();
    },
    refresh(values) {
      if (arriving) arriving.values = { ...arriving.values, ...values };
      else focused?.setParams(values);
    },
    mounted(navigation, route) {
      if (opening === null || (route.params as SceneParams | undefined)?.[SCENE_ID] !== opening) return;
      opening = null;
      focused = navigation;
      arriving = { routeKey: route.key, values: {} };
    },
    setFocused(navigation, routeKey) {
      focused = navigation;
      const waiting = arriving;
      arriving = null;
      if (waiting?.routeKey === routeKey && Object.keys(waiting.values).length > 0) navigation.setParams(waiting.values);
    },
    clearFocused(navigation) {
      if (focused === navigation) focused = null;
    },
  };
  return navigator;
}

export type RouterNavigator = ReturnType<typeof createRouterNavigator>;
