import { render } from '@testing-library/react-native';
import { AppRegistry, Text, TextInput } from 'react-native';
import { AppConfig } from '../../Configuration/AppConfig';
import { Settings } from '../../Configuration/Settings';
import { FontScalingSetup } from '../FontScalingSetup';

jest.mock('../../Navigation/NavigationRouter', () => ({ NavigationRouter: () => null }));
// a writable copy, so that a test can turn the font-scaling setting
jest.mock('../../Configuration/AppConfig', () => {
  const actual = jest.requireActual<typeof import('../../Configuration/AppConfig')>('../../Configuration/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});

describe('start-up', () => {
  it('initialises the user service with the configured keys before registering "app"', () => {
    const order: string[] = [];
    jest.isolateModules(() => {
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

describe('FontScalingSetup', () => {
  it.each([true, false])('makes every text follow allowTextFontScaling = %p', (allow) => {
    (AppConfig as { allowTextFontScaling: boolean }).allowTextFontScaling = allow;
    FontScalingSetup();
    const screen = render(
      <>
        <Text testID="text">字</Text>
        <TextInput testID="input" />
        <Text testID="own" allowFontScaling={!allow}>
          字
        </Text>
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(allow);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(allow);
    expect(screen.getByTestId('own').props.allowFontScaling).toBe(!allow);
  });
});
