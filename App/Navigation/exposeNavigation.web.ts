import { Settings } from '../Configuration/Settings';
import { EasemobIMControl } from '../Platform/EasemobIM/memory';
import type { ChatMessage } from '../Types';
import { currentScene } from './currentScene';
import { NavTo } from './NavTo';
import { SceneActions } from './SceneActions';

/** What browser tests may do to the in-memory messaging module. */
export interface IMTestControl {
  /** A peer's message arrives (by default a text, sent now). */
  deliver(chatter: string, fields: Partial<ChatMessage>): void;
  /** The module reports a connection state ("ok" when connected). */
  reportState(state: string): void;
}

interface TestWindow {
  NavTo?: typeof NavTo;
  SceneActions?: typeof SceneActions;
  currentScene?: typeof currentScene;
  shownScene?: () => string | undefined;
  IMControl?: IMTestControl;
}

const imControl: IMTestControl = {
  deliver: (chatter, fields) => {
    EasemobIMControl.receive(chatter, { msgType: 'TXT', ...fields });
  },
  reportState: (state) => {
    EasemobIMControl.reportState(state);
  },
};

/**
 * Browser-test builds put `NavTo`, `SceneActions`, the key of the scene shown and the
 * messaging module's control on `window`, so a test can open and close any scene by
 * name and play the messaging module's part.
 */
export function exposeNavigation(shownScene: () => string | undefined): () => void {
  if (!Settings.e2e || typeof window === 'undefined') return () => undefined;
  const target = window as unknown as TestWindow;
  target.NavTo = NavTo;
  target.SceneActions = SceneActions;
  target.currentScene = currentScene;
  target.shownScene = shownScene;
  target.IMControl = imControl;
  return () => {
    delete target.NavTo;
    delete target.SceneActions;
    delete target.currentScene;
    delete target.shownScene;
    delete target.IMControl;
  };
}
