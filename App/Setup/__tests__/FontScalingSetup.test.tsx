import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { AppConfig } from '../../Configuration/AppConfig';
import { FontScalingSetup } from '../FontScalingSetup';

// React Native's own components, not the preset's class mocks: they are function components
// that pass `allowFontScaling` on to the native views.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

// a writable copy, so that a test can turn the setting
jest.mock('../../Configuration/AppConfig', () => {
  const actual = jest.requireActual<typeof import('../../Configuration/AppConfig')>('../../Configuration/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});

/** What the native view under `testID` is given. */
const nativeFontScaling = (view: ReturnType<typeof render>, testID: string): unknown =>
  view.getByTestId(testID).find((node) => typeof node.type === 'string').props.allowFontScaling;

describe('FontScalingSetup', () => {
  it('starts from function components, which take no defaultProps', () => {
    expect(typeof jest.requireActual<{ default: unknown }>('react-native/Libraries/Text/Text').default).toBe('function');
  });

  it.each([true, false])('makes every text and text input follow allowTextFontScaling = %p, unless a caller says', (allow) => {
    (AppConfig as { allowTextFontScaling: boolean }).allowTextFontScaling = allow;
    FontScalingSetup();
    FontScalingSetup();
    const view = render(
      <>
        <Text testID="text">字</Text>
        <TextInput testID="input" />
        <Text testID="own" allowFontScaling={!allow}>
          字
        </Text>
      </>,
    );
    expect(nativeFontScaling(view, 'text')).toBe(allow);
    expect(nativeFontScaling(view, 'input')).toBe(allow);
    expect(nativeFontScaling(view, 'own')).toBe(!allow);
  });
});
