import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { SceneTransitionContext } from './SceneTransition';

/** Longest opening transition of the router; past it the work starts anyway. */
const LONGEST_TRANSITION_MS = 600;

/**
 * Runs `work` once, after the scene's opening transition has finished (at once for a
 * screen that loaded after it). A screen shown outside the router (in tests, say) runs
 * it right after mounting.
 */
export function useAfterSceneTransition(work: () => void): void {
  const navigation = useContext(NavigationContext);
  const transition = useContext(SceneTransitionContext);
  const onDone = useEffectEvent(work);

  useEffect(() => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      onDone();
    };
    if (!navigation || transition?.ended()) {
      run();
      return undefined;
    }
    const unsubscribe = transition
      ? transition.onEnd(run)
      : navigation.addListener('transitionEnd' as never, run);
    const fallback = setTimeout(run, LONGEST_TRANSITION_MS);
    return () => {
      done = true;
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation, transition]);
}
