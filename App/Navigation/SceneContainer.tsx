import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, type ComponentType } from 'react';
import { RouterContext } from './RouterContext';
import { SCENE_ID } from './RouterNavigator';
import { SceneErrorBoundary } from './SceneErrorBoundary';
import type { SceneParams } from './SceneNavigator';
import { SceneScreens } from './SceneScreens';
import type { SceneDef } from './SceneTable';

interface Props {
  def: SceneDef;
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/** Renders a scene's screen with its navigation parameters as props, inside its error boundary. */
export function SceneContainer({ def, route, navigation }: Props) {
  const router = useContext(RouterContext);

  useFocusEffect(
    useCallback(() => {
      router?.setFocused(navigation);
    }, [router, navigation]),
  );

  const { [SCENE_ID]: _sceneId, ...props } = (route.params ?? {}) as SceneParams;
  const Screen = SceneScreens[def.screen] as ComponentType<SceneParams>;
  return (
    <SceneErrorBoundary scene={def.key}>
      <Screen {...props} />
    </SceneErrorBoundary>
  );
}
