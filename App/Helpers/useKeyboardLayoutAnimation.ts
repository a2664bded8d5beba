import { useEffect } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

const easeInOut = () => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

/** While the caller is mounted, the layout change that the keyboard brings is animated. */
export function useKeyboardLayoutAnimation(): void {
  useEffect(() => {
    const listeners = [Keyboard.addListener('keyboardDidShow', easeInOut), Keyboard.addListener('keyboardDidHide', easeInOut)];
    return () => {
      for (const listener of listeners) listener.remove();
    };
  }, []);
}
