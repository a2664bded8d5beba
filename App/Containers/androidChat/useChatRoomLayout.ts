import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { LayoutAnimation, Platform, type LayoutAnimationType, type LayoutChangeEvent } from 'react-native';
import { Keyboard, type KeyboardMove } from '../../Platform/Keyboard';
import { MIN_INPUT_TOOLBAR_HEIGHT, type ChatInputBarHandle } from './InputBar/ChatInputBar';

const ios = Platform.OS === 'ios';
// iOS tells of the keyboard before it moves, Android once it has
const SHOW = ios ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = ios ? 'keyboardWillHide' : 'keyboardDidHide';
const BAR_MOVE_MS = 100;
const EASINGS: readonly LayoutAnimationType[] = ['spring', 'linear', 'easeInEaseOut', 'easeIn', 'easeOut', 'keyboard'];

/** The next layout change follows the keyboard's move, when it takes time. */
function followKeyboard({ duration, easing }: KeyboardMove): void {
  if (duration <= 0) return;
  const type = EASINGS.find((name) => name === easing) ?? 'keyboard';
  LayoutAnimation.configureNext({ duration, update: { type, property: 'opacity' } });
}

/** The next layout change follows the bar's new height. */
function followBar(): void {
  LayoutAnimation.configureNext(
    ios
      ? { duration: BAR_MOVE_MS, update: { type: 'keyboard', property: 'scaleXY' } }
      : { duration: BAR_MOVE_MS, update: { type: 'linear', property: 'opacity' } },
  );
}

export interface ChatRoomLayout {
  /** The input bar, which the room sizes itself by. */
  bar: RefObject<ChatInputBarHandle | null>;
  /** True from the room's first layout with a height. */
  isInitialized: boolean;
  /** The messages area: the room's height less the bar's and the keyboard's. */
  messagesContainerHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The bar's height changed. */
  onHeightChange: () => void;
  onTouchStart: () => void;
  onTouchMove: () => void;
  onTouchEnd: () => void;
}

/**
 * The heights of the chat room: the messages area takes what the input bar and the keyboard
 * leave; a touch on the list closes the bar's panels, and a tap (no drag) hides the keyboard.
 */
export function useChatRoomLayout(): ChatRoomLayout {
  const bar = useRef<ChatInputBarHandle>(null);
  const [isInitialized, setIsInitialized] = useState(false);
  const [messagesContainerHeight, setMessagesContainerHeight] = useState(0);
  const fullHeight = useRef(0);
  const keyboardHeight = useRef(0);
  const touched = useRef(false);

  const resize = (): void => {
    setMessagesContainerHeight(fullHeight.current - (bar.current?.getToolbarHeight() ?? MIN_INPUT_TOOLBAR_HEIGHT) - keyboardHeight.current);
  };

  const onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (fullHeight.current > 0 || height <= 0) return;
    fullHeight.current = height;
    setMessagesContainerHeight(height - MIN_INPUT_TOOLBAR_HEIGHT);
    setIsInitialized(true);
  };

  const onShow = useEffectEvent((move: KeyboardMove) => {
    keyboardHeight.current = move.endHeight;
    if (bar.current) bar.current.actionBarHeight = 0;
    followKeyboard(move);
    resize();
  });
  const onHide = useEffectEvent((move: KeyboardMove) => {
    keyboardHeight.current = 0;
    followKeyboard(move);
    resize();
  });
  const onShown = useEffectEvent(() => {
    bar.current?.dismiss();
  });

  useEffect(() => {
    const listeners = [
      Keyboard.addListener(SHOW, (move) => onShow(move)),
      Keyboard.addListener(HIDE, (move) => onHide(move)),
      Keyboard.addListener('keyboardDidShow', () => onShown()),
    ];
    return () => {
      for (const listener of listeners) listener.remove();
    };
  }, []);

  return {
    bar,
    isInitialized,
    messagesContainerHeight,
    onLayout,
    onHeightChange: () => {
      followBar();
      resize();
    },
    onTouchStart: () => {
      touched.current = true;
      bar.current?.dismiss();
    },
    onTouchMove: () => {
      touched.current = false;
    },
    onTouchEnd: () => {
      if (touched.current) {
        Keyboard.dismiss();
        bar.current?.dismiss();
      }
      touched.current = false;
    },
  };
}
