/*
 * Checks that importing the viewer module is enough to turn a request for large images into an
 * album scene.
 */
import { recordScenes } from '../../../test/recordScenes';
import { RNNativeMethods } from '../../Platform/NativeMethods';
import '../largeImageViewer';

const scenes = recordScenes('tab_3');

describe('large images in the browser', () => {
  it('opens the album at the tapped picture', () => {
    RNNativeMethods.showLargeImage(['http://cdn.test/1.jpg', 'http://cdn.test/2.jpg'], 1, { x: 0, y: 0, width: 10, height: 10 });
    // The picture list and index reach the scene; the tapped picture's frame does not.
    expect(scenes.opened).toEqual([
      { key: 'tab_3_view_album', params: { source: ['http://cdn.test/1.jpg', 'http://cdn.test/2.jpg'], index: 1 } },
    ]);
  });
});
