/*
 * Feeds made-up native events through the phone's keyboard layer, with React Native's listener
 * call replaced, and checks the moves that a listener receives and that removal reaches the native
 * subscription.
 */
import { Keyboard as NativeKeyboard, type KeyboardEvent } from 'react-native';
import type * as Layer from '../index';

// The phone binding, not the in-memory keyboard the other tests use.
const { Keyboard } = jest.requireActual<typeof Layer>('../index');

describe('Keyboard', () => {
  it('hands each listener the end height, duration and easing of the native event, until removed', () => {
    let native: ((event: KeyboardEvent) => void) | undefined;
    const remove = jest.fn();
    // Keeps the layer's own callback, so that the test can fire events by hand.
    jest.spyOn(NativeKeyboard, 'addListener').mockImplementation((name, listener) => {
      expect(name).toBe('keyboardDidShow');
      native = listener;
      return { remove } as unknown as ReturnType<typeof NativeKeyboard.addListener>;
    });
    const moves: unknown[] = [];
    const subscription = Keyboard.addListener('keyboardDidShow', (move) => moves.push(move));
    native?.({
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { height: 336, width: 390, screenX: 0, screenY: 508 },
      startCoordinates: { height: 0, width: 390, screenX: 0, screenY: 844 },
      isEventFromThisApp: true,
    });
    // The height comes from `end` when `endCoordinates` is absent, and missing fields read as 0 or
    // empty text; the empty event gives a height of 0.
    native?.({ end: { height: 291 } } as unknown as KeyboardEvent);
    native?.({} as KeyboardEvent);
    expect(moves).toEqual([
      { endHeight: 336, duration: 250, easing: 'keyboard' },
      { endHeight: 291, duration: 0, easing: '' },
      { endHeight: 0, duration: 0, easing: '' },
    ]);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});
