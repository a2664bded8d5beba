/*
 * Checks when `useAfterSceneTransition` runs its work: at once, at the end of a transition, or
 * after a time limit. The hook is rendered under two contexts, the navigation and the scene's
 * transition, and each case supplies or leaves out one of them to select the signal it waits for.
 * Fake timers make the time limit exact.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createSceneTransition, SceneTransitionContext, type SceneTransition } from '../SceneTransition';
import { useAfterSceneTransition } from '../useAfterSceneTransition';

/**
 * Taken from the provider's own prop type, less the empty values, so the fake stays assignable to
 * the context.
 */
type Navigation = NonNullable<Parameters<typeof NavigationContext.Provider>[0]['value']>;

/** A scene's navigation whose `transitionEnd` the test fires. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    // The event name is ignored: `fire` calls each registered listener. Like the real one, the
    // fake returns a function that unsubscribes.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Navigation;
  return { navigation, fire: () => listeners.forEach((listener) => listener()) };
}

function renderWork(navigation: Navigation | undefined, transition: SceneTransition | null) {
  const work = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>
      <SceneTransitionContext.Provider value={transition}>{children}</SceneTransitionContext.Provider>
    </NavigationContext.Provider>
  );
  const view = renderHook(() => useAfterSceneTransition(work), { wrapper });
  return { work, ...view };
}

describe('useAfterSceneTransition', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs at once outside the router, and for a screen that loaded after its transition ended', () => {
    expect(renderWork(undefined, null).work).toHaveBeenCalledTimes(1);
    const ended = createSceneTransition();
    // Ended before the hook mounts, so no signal will follow; the hook has to ask `ended()` or it
    // would wait.
    ended.end();
    expect(renderWork(fakeNavigation().navigation, ended).work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the end of the scene transition', true],
    ['the navigation event outside a scene container', false],
  ])('waits for %s, then runs once', (_case, inScene) => {
    const { navigation, fire } = fakeNavigation();
    const transition = createSceneTransition();
    // Both cases have a navigation; the transition's presence decides which of the two signals
    // counts.
    const { work } = renderWork(navigation, inScene ? transition : null);
    expect(work).not.toHaveBeenCalled();
    act(() => {
      if (inScene) transition.end();
      else fire();
    });
    expect(work).toHaveBeenCalledTimes(1);
    act(() => {
      // Passes the time limit and fires the event again, so a timer or listener left behind would
      // show as a second run.
      jest.advanceTimersByTime(1000);
      fire();
    });
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest transition when no end comes, and never after unmounting', () => {
    const { work } = renderWork(fakeNavigation().navigation, createSceneTransition());
    act(() => {
      // Neither signal comes here. At 599 ms nothing has run, and one more millisecond reaches the
      // limit of 600.
      jest.advanceTimersByTime(599);
    });
    expect(work).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(work).toHaveBeenCalledTimes(1);

    const transition = createSceneTransition();
    const second = renderWork(fakeNavigation().navigation, transition);
    // Both ways to start the work are tried after unmounting, the signal and the time limit, so
    // each must have been cancelled.
    second.unmount();
    act(() => {
      transition.end();
      jest.advanceTimersByTime(1000);
    });
    expect(second.work).not.toHaveBeenCalled();
  });
});
