/*
 * Loads the start-up module with user-service initialisation and root registration replaced by
 * recorders that write to one list, so a single comparison checks both their order and their
 * arguments.
 */
import { AppRegistry } from 'react-native';
import { Settings } from '../../Configuration/Settings';

jest.mock('../../Navigation/NavigationRouter', () => ({ NavigationRouter: () => null }));

describe('start-up', () => {
  it('initialises the user service with the configured keys before registering "app"', () => {
    const order: string[] = [];
    jest.isolateModules(() => {
      // Required inside the isolated registry, so that the spy sits on the same `AV` object that
      // Startup loads below.
      const { AV } = jest.requireActual<typeof import('../../Platform/LeanCloud')>('../../Platform/LeanCloud');
      jest.spyOn(AV, 'initialize').mockImplementation((id, key) => {
        order.push(`initialize ${id} ${key}`);
      });
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
        order.push(`register ${name}`);
        return name;
      });
      jest.requireActual('../Startup');
    });
    expect(order).toEqual([`initialize ${Settings.leancloudAppId} ${Settings.leancloudAppKey}`, 'register app']);
  });
});
