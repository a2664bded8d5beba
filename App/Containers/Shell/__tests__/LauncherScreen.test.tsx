/*
 * Checks when the launcher pages are shown and what their last button does, using a fake scene
 * navigator and the HAS_LAUNCHER_VIEWED entry in AsyncStorage. That entry sends an unforced
 * launcher on to the home tab, while forceShow keeps the pages up regardless. Only pressing the
 * button writes the entry, after which the screen closes or hands over to onClick.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setSceneNavigator, type SceneNavigator } from '../../../Navigation/SceneNavigator';
import { LauncherScreen } from '../LauncherScreen';

/**
 * Installs the spies as the global navigator, so call it before rendering; afterEach takes them
 * out again.
 */
function fakeNavigator() {
  const navigator = { open: jest.fn(), pop: jest.fn(), refresh: jest.fn() } satisfies SceneNavigator;
  setSceneNavigator(navigator);
  return navigator;
}

/**
 * A zero timeout inside act lets the storage reads and the state updates they cause finish first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LauncherScreen', () => {
  afterEach(() => {
    setSceneNavigator(null);
  });

  it('shows four pages, the button only on the last, even when seen before if forced', async () => {
    const navigator = fakeNavigator();
    await AsyncStorage.setItem('HAS_LAUNCHER_VIEWED', 'viewed');
    render(<LauncherScreen forceShow />);
    await settle();
    expect(screen.getAllByTestId(/^launcher-page-/)).toHaveLength(4);
    expect(screen.getAllByText('立即体验')).toHaveLength(1);
    expect(screen.getByTestId('launcher-page-4')).toContainElement(screen.getByTestId('launcher-start'));
    expect(navigator.open).not.toHaveBeenCalled();
  });

  it('switches to the home tab when opened unforced after it was seen', async () => {
    const navigator = fakeNavigator();
    await AsyncStorage.setItem('HAS_LAUNCHER_VIEWED', 'viewed');
    render(<LauncherScreen />);
    await settle();
    // The final false is part of the expected call: the tab is opened without replacing.
    expect(navigator.open).toHaveBeenCalledWith('tab_1', undefined, false);
  });

  it('stays on the pages when not seen yet', async () => {
    const navigator = fakeNavigator();
    render(<LauncherScreen />);
    await settle();
    expect(navigator.open).not.toHaveBeenCalled();
    // Merely looking at the pages does not mark them as seen.
    expect(await AsyncStorage.getItem('HAS_LAUNCHER_VIEWED')).toBeNull();
  });

  it.each([
    ['closes the scene', undefined],
    ['calls onClick instead of closing', jest.fn()],
  ])('the last button marks the wizard as seen and %s', async (_label, onClick) => {
    const navigator = fakeNavigator();
    render(<LauncherScreen forceShow onClick={onClick} />);
    fireEvent.press(screen.getByTestId('launcher-start'));
    await settle();
    expect(await AsyncStorage.getItem('HAS_LAUNCHER_VIEWED')).toBe('viewed');
    // The two ways out exclude each other: with onClick given, the screen leaves closing to the
    // caller.
    if (onClick) {
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(navigator.pop).not.toHaveBeenCalled();
    } else {
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    }
  });
});
