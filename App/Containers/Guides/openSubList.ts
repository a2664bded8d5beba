import { isRecordId } from '../../Helpers/Api';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { SceneActions } from '../../Navigation/SceneActions';

/**
 * The opening of a guide's sub-list, once its scene has arrived: the back button closes it
 * with an empty refresh (which wakes the guide page), then `load` runs for a guide id of 24
 * hexadecimal digits. Any other id asks for nothing, and the list stays on its placeholder.
 */
export function openSubList(tag: string, yxId: unknown, load: (id: string) => void): void {
  DynamicScene.refresh({
    onBack: () => {
      SceneActions.popAndRefresh({});
    },
  });
  if (isRecordId(yxId)) load(yxId);
  else console.log(`[${tag}] no guide id`, yxId);
}
