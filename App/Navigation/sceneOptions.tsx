/*
 * Turns a scene's fixed definition and its current props into the options the stack navigator
 * reads for the nav bar and transition. The props arrive untyped, so each is checked at run time
 * and counts only when it has the expected type; otherwise the definition or a default applies.
 * Custom render functions win over the standard back button and right title.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../Translations/t';
import { NavBackButton } from './NavBackButton';
import { NavigationStyles } from './NavigationStyles';
import type { SceneParams } from './SceneNavigator';
import type { SceneDef } from './SceneTable';
import { fadeZoomInterpolator } from './Transitions';

/** Scene props that the nav bar reads (a screen sets them through a refresh). */
interface BarParams {
  title?: unknown;
  hideNavBar?: unknown;
  onBack?: unknown;
  onRight?: unknown;
  rightTitle?: unknown;
  renderRightButton?: unknown;
  /** The width that `renderRightButton` draws; a centred title keeps clear of it on both sides. */
  rightButtonWidth?: unknown;
  renderBackButton?: unknown;
}

/** Space between a centred title and the buttons beside it. */
const TITLE_GAP = 8;

const isFunction = (value: unknown): value is (...args: unknown[]) => unknown => typeof value === 'function';

/**
 * Picks the title by type, not truthiness: an empty string in the props still wins and blanks the
 * title. After that a translated key beats the definition's plain title.
 */
export function sceneTitle(def: SceneDef, params: BarParams): string {
  if (typeof params.title === 'string') return params.title;
  if (def.titleKey) return t(def.titleKey);
  return def.title ?? '';
}

/** The nav bar and transition of a scene, from its definition and its current props. */
export function sceneOptions(
  def: SceneDef,
  params: SceneParams | undefined,
  navigation: StackNavigationProp<ParamListBase>,
): StackNavigationOptions {
  const bar: BarParams = params ?? {};
  // Testing for a boolean lets an explicit `false` show a bar that the definition hides.
  const hideNavBar = typeof bar.hideNavBar === 'boolean' ? bar.hideNavBar : Boolean(def.hideNavBar);
  const backHandler = isFunction(bar.onBack) ? bar.onBack : undefined;
  // The wrapper drops the press event, so a screen's handler is called without arguments.
  const onBack = backHandler ? () => void backHandler() : () => navigation.goBack();
  // An empty string from the props replaces the definition's title and then fails the truthiness
  // test below, which removes the button.
  const rightTitle = typeof bar.rightTitle === 'string' ? bar.rightTitle : def.rightTitle;

  const options: StackNavigationOptions = {
    headerShown: !hideNavBar,
    title: sceneTitle(def, bar),
    headerTitleAlign: 'center',
    headerStyle: NavigationStyles.navBar,
    headerTitleStyle: NavigationStyles.title,
    headerTintColor: def.backTint ?? NavigationStyles.leftButton.tintColor,
    cardStyle: styles.card,
    // `noBackButton` is tested first, so it suppresses even a custom back button.
    headerLeft: (props) => {
      if (def.noBackButton) return null;
      if (isFunction(bar.renderBackButton)) return bar.renderBackButton() as ReactNode;
      return props.canGoBack ? <NavBackButton onPress={onBack} tint={def.backTint} /> : null;
    },
  };
  if (isFunction(bar.renderRightButton)) {
    options.headerRight = () => (bar.renderRightButton as () => ReactNode)();
    if (typeof bar.rightButtonWidth === 'number') {
      // The width is taken off twice because the title is centred: with a 375 wide window and a 60
      // wide button, 375 - 2 * (60 + 8) leaves 239. A very wide button would make this negative,
      // hence the floor of 0.
      const room = Dimensions.get('window').width - 2 * (bar.rightButtonWidth + TITLE_GAP);
      options.headerTitleContainerStyle = { maxWidth: Math.max(room, 0) };
    }
  } else if (rightTitle) {
    const onRight = isFunction(bar.onRight) ? bar.onRight : undefined;
    options.headerRight = () => (
      <Pressable onPress={onRight ? () => void onRight() : undefined} style={styles.right} testID="nav-right">
        <Text style={NavigationStyles.rightButton}>{rightTitle}</Text>
      </Pressable>
    );
  }
  if (def.transition === 'fadeZoom') {
    options.cardStyleInterpolator = fadeZoomInterpolator;
    options.gestureEnabled = false;
  }
  return options;
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white', shadowOpacity: 0 },
  right: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
});
