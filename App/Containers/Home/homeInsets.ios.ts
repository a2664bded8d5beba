import { DynamicScene } from '../../Navigation/DynamicScene';

/** iOS keeps the status bar free (and, on an iPhone X, the home indicator). */
export function homeInsets(): { paddingTop: number; paddingBottom: number } {
  const tall = DynamicScene.isIphoneX();
  return { paddingTop: tall ? 34 : 22, paddingBottom: tall ? 34 : 0 };
}
