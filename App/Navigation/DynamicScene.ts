import { Dimensions, Platform } from 'react-native';
import { SceneActions } from './SceneActions';
import type { SceneParams } from './SceneNavigator';

const rect = Dimensions.get('window');

function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return width === 812 || height === 812;
}

/** Scene helpers: refresh the current scene, and fit layouts to the device. */
export const DynamicScene = {
  /** Merges `params` into the current scene's props (title, nav-bar buttons, back handling). */
  refresh(params: SceneParams): void {
    SceneActions.refresh({ ...params });
  },
  isIphoneX,
  getSceneRect(): { sceneWidth: number; sceneHeight: number } {
    return { sceneWidth: rect.width, sceneHeight: rect.height };
  },
  defaultStyle(): { paddingTop: number } {
    if (Platform.OS === 'android') return { paddingTop: 0 };
    return { paddingTop: isIphoneX() ? 44 : 20 };
  },
  defaultStyleWithNavBar(): { paddingTop: number } {
    return { paddingTop: isIphoneX() ? 44 : 20 };
  },
  defaultBottomStyle(): { paddingBottom: number } {
    return { paddingBottom: isIphoneX() ? 34 : 0 };
  },
};
