import { Settings } from '../Configuration/Settings';
import { AlipayControl } from '../Platform/Alipay/memory';
import { EasemobIMControl } from '../Platform/EasemobIM/memory';
import { WeChatControl } from '../Platform/WeChat/memory';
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

/** What browser tests may do to the payment stand-ins: choose how the next payment ends. */
export interface PayTestControl {
  /** Alipay's next result status ("9000" paid, "6001" cancelled …). */
  alipayAnswer(resultStatus: string): void;
  /** WeChat Pay's next error code (0 paid, -2 cancelled …). */
  wechatAnswer(errCode: number): void;
}

/** What browser tests may see of the WeChat stand-in: the messages shared so far. */
export interface WeChatTestControl {
  shares(): { to: 'session' | 'timeline'; message: { title: string; webpageUrl: string } }[];
}

interface TestWindow {
  NavTo?: typeof NavTo;
  SceneActions?: typeof SceneActions;
  currentScene?: typeof currentScene;
  shownScene?: () => string | undefined;
  IMControl?: IMTestControl;
  PayControl?: PayTestControl;
  WeChatControl?: WeChatTestControl;
}

const imControl: IMTestControl = {
  deliver: (chatter, fields) => {
    EasemobIMControl.receive(chatter, { msgType: 'TXT', ...fields });
  },
  reportState: (state) => {
    EasemobIMControl.reportState(state);
  },
};

const payControl: PayTestControl = {
  alipayAnswer: (resultStatus) => {
    AlipayControl.answerWith(resultStatus);
  },
  wechatAnswer: (errCode) => {
    WeChatControl.payResult = { errCode };
  },
};

const wechatControl: WeChatTestControl = {
  shares: () => WeChatControl.shares.map(({ to, message }) => ({ to, message: { ...message } })),
};

/**
 * Browser-test builds put `NavTo`, `SceneActions`, the key of the scene shown and the
 * controls of the messaging module, of the payment stand-ins and of the WeChat stand-in's shares on `window`, so a test
 * can open and close any scene by name and play those modules' part.
 */
export function exposeNavigation(shownScene: () => string | undefined): () => void {
  if (!Settings.e2e || typeof window === 'undefined') return () => undefined;
  const target = window as unknown as TestWindow;
  target.NavTo = NavTo;
  target.SceneActions = SceneActions;
  target.currentScene = currentScene;
  target.shownScene = shownScene;
  target.IMControl = imControl;
  target.PayControl = payControl;
  target.WeChatControl = wechatControl;
  return () => {
    delete target.NavTo;
    delete target.SceneActions;
    delete target.currentScene;
    delete target.shownScene;
    delete target.IMControl;
    delete target.PayControl;
    delete target.WeChatControl;
  };
}
