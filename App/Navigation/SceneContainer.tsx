import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Suspense, useCallback, useContext, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { retryFailedLoad } from './lazyScreen';
import { RouterContext } from './RouterContext';
import { SCENE_ID } from './RouterNavigator';
import { SceneErrorBoundary } from './SceneErrorBoundary';
import { SceneLoading } from './SceneLoading';
import type { SceneParams } from './SceneNavigator';
import { SceneScreens } from './SceneScreens';
import type { SceneDef } from './SceneTable';
import { createSceneTransition, SceneTransitionContext } from './SceneTransition';

interface Props {
  def: SceneDef;
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Renders a scene's screen with its navigation parameters as props, inside its error
 * boundary; a screen still loading shows the loading placeholder.
 */
export function SceneContainer({ def, route, navigation }: Props) {
  const router = useContext(RouterContext);
  const Screen = SceneScreens[def.screen] as ComponentType<SceneParams>;
  const [transition] = useState(() => {
    // a screen that failed to load tries again in each new opening of its scene
    retryFailedLoad(Screen);
    return createSceneTransition();
  });

  // before the screen's own effects, which may refresh this scene as it opens
  useLayoutEffect(() => {
    router?.mounted(navigation, route);
  }, [router, navigation, route]);
  useFocusEffect(
    useCallback(() => {
      router?.setFocused(navigation, route.key);
    }, [router, navigation, route.key]),
  );

  useEffect(() => {
    // the first scene of a stack opens without a transition
    if (navigation.getState().routes[0]?.key === route.key) transition.end();
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) transition.end();
    });
  }, [navigation, route.key, transition]);

  const { [SCENE_ID]: _sceneId, ...props } = (route.params ?? {}) as SceneParams;
  return (
    <SceneErrorBoundary scene={def.key}>
      <SceneTransitionContext.Provider value={transition}>
        <Suspense fallback={<SceneLoading />}>
          <Screen {...props} />
        </Suspense>
      </SceneTransitionContext.Provider>
    </SceneErrorBoundary>
  );
}
