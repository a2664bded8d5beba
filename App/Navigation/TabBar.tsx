/*
 * Draws the row of tabs and leaves it out while the focused scene asks for that. The navigator's
 * `state` names the focused tab, the scene inside that tab is looked up in the scene tables, and a
 * set `hideTabBar` turns the whole row into null. Selection is not kept here: it is derived from
 * `state` on each render, so a press that ends in another scene leaves the old tab marked.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationImages } from '../Styles/NavigationImages';
import { MessageTabIcon } from './MessageTabIcon';
import { NavigationStyles } from './NavigationStyles';
import { NavTo } from './NavTo';
import { OWN_SCENES, PUBLIC_SCENE_DEFS, TAB_DEFS } from './SceneTable';
import { splitPublicKey } from './SceneKeys';
import { TabIcon } from './TabIcon';

function hidesTabBar(sceneKey: string): boolean {
  // A key without an entry falls through to the public scenes, so the cast admits `undefined`.
  const own = OWN_SCENES[sceneKey] as (typeof OWN_SCENES)[string] | undefined;
  if (own) return Boolean(own.hideTabBar);
  const pub = splitPublicKey(sceneKey);
  // A key found in neither table gives false, so the bar stays visible.
  return pub ? Boolean(PUBLIC_SCENE_DEFS[pub.name].hideTabBar) : false;
}

/** The tab bar: a press goes through `NavTo`, so "消息" passes the login gate. */
export function TabBar({ state }: BottomTabBarProps) {
  const focusedTab = state.routes[state.index];
  const def = TAB_DEFS.find((tab) => tab.key === focusedTab.name);
  // A tab whose nested stack has no state yet reports no focused route; the tab's first scene
  // stands in for it.
  const focusedScene = getFocusedRouteNameFromRoute(focusedTab) ?? def?.first ?? '';
  if (hidesTabBar(focusedScene)) return null;

  return (
    <View style={[NavigationStyles.tabBarStyle, styles.row]} testID="tab-bar">
      {TAB_DEFS.map((tab) => {
        const selected = tab.key === focusedTab.name;
        const iconProps = {
          selected,
          title: tab.title,
          image: NavigationImages[tab.image],
          imageActive: NavigationImages[tab.imageActive],
        };
        return (
          <Pressable
            key={tab.key}
            style={styles.item}
            onPress={() => {
              NavTo(tab.key);
            }}
            testID={`tab-${tab.key}`}
            role="tab"
            aria-label={tab.title}
            aria-selected={selected}
          >
            {tab.icon === 'MessageTabIcon' ? <MessageTabIcon {...iconProps} name={tab.key} /> : <TabIcon {...iconProps} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
});
