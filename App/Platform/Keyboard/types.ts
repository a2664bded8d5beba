/** The keyboard events that screens follow. */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** Where the keyboard ends up and how it gets there. */
export interface KeyboardMove {
  /** Height of the keyboard once the move is over; 0 when it is hidden. */
  endHeight: number;
  /** Length of the move in milliseconds; 0 where the platform does not tell. */
  duration: number;
  /** The platform's name of the move's easing ("keyboard", "easeInEaseOut" …); empty when not told. */
  easing: string;
}

export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard. */
export interface KeyboardLayer {
  /** Whether the keyboard's moves are reported: a phone's keyboard, yes; a browser page has none to report. */
  readonly announcesMoves: boolean;
  addListener(event: KeyboardEventName, listener: (move: KeyboardMove) => void): KeyboardSubscription;
  dismiss(): void;
}
