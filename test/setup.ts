import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { resetDevApi, server } from './server';

jest.mock('react-native-worklets', () => jest.requireActual<object>('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual<object>('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Native views without a Jest build: plain views that keep their props for assertions.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'native-webview', ...props }) };
});
jest.mock('expo-video', () => jest.requireActual<object>('./expoVideoStub'));

// The platform layers: tests drive the in-memory implementations the browser build uses.
jest.mock('../App/Platform/EasemobIM', () => jest.requireActual<object>('../App/Platform/EasemobIM/memory'));
jest.mock('../App/Platform/Alipay', () => jest.requireActual<object>('../App/Platform/Alipay/memory'));
jest.mock('../App/Platform/NativeMethods', () => jest.requireActual<object>('../App/Platform/NativeMethods/index.web'));
jest.mock('../App/Platform/WeChat', () => jest.requireActual<object>('../App/Platform/WeChat/memory'));
jest.mock('../App/Platform/PushNotices', () => jest.requireActual<object>('../App/Platform/PushNotices/memory'));
jest.mock('../App/Platform/HotUpdate', () => jest.requireActual<object>('../App/Platform/HotUpdate/memory'));
jest.mock('../App/Platform/DeviceInfo', () => jest.requireActual<object>('../App/Platform/DeviceInfo/index.web'));
jest.mock('../App/Platform/Alert', () => jest.requireActual<object>('../App/Platform/Alert/memory'));
jest.mock('../App/Platform/ActionSheet', () => jest.requireActual<object>('../App/Platform/ActionSheet/memory'));
jest.mock('../App/Platform/DatePicker', () => jest.requireActual<object>('../App/Platform/DatePicker/memory'));
jest.mock('../App/Platform/MapView', () => jest.requireActual<object>('../App/Platform/MapView/index.web'));
jest.mock('../App/Platform/Keyboard', () => jest.requireActual<object>('../App/Platform/Keyboard/memory'));
jest.mock('../App/Platform/ImagePicker', () => jest.requireActual<object>('../App/Platform/ImagePicker/memory'));
jest.mock('../App/Platform/Clipboard', () => jest.requireActual<object>('../App/Platform/Clipboard/memory'));

// `findBy…` and `waitFor` wait for their condition as long as a cold start may take; the test's
// own time limit (jest.config.js) stays above it, so a condition that never comes reports itself.
configure({ asyncUtilTimeout: 30_000 });

// Jest's stand-in of the worklets runtime marks only some of a swipeable row's gesture callbacks as
// worklets, and the gesture handler reports the mix; the app's own builds have no such mix.
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Some of the callbacks in the gesture are worklets')) return;
  consoleError(...args);
};

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});

beforeEach(async () => {
  resetDevApi();
  await AsyncStorage.clear();
  const { resetDeviceInfo } = jest.requireMock<{ resetDeviceInfo(): void }>('../App/Platform/DeviceInfo');
  resetDeviceInfo();
  for (const path of [
    '../App/Platform/EasemobIM/memory',
    '../App/Platform/Alipay/memory',
    '../App/Platform/NativeMethods/memory',
    '../App/Platform/WeChat/memory',
    '../App/Platform/PushNotices/memory',
    '../App/Platform/HotUpdate/memory',
    '../App/Platform/Alert/memory',
    '../App/Platform/ActionSheet/memory',
    '../App/Platform/Keyboard/memory',
    '../App/Platform/DatePicker/memory',
    '../App/Platform/Clipboard/memory',
    '../App/Platform/ImagePicker/memory',
  ]) {
    const layer = jest.requireActual<Record<string, { reset?: () => void }>>(path);
    for (const value of Object.values(layer)) value.reset?.();
  }
});

afterAll(() => {
  server.close();
});
