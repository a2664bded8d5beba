import type { UnknownAction } from '@reduxjs/toolkit';

/** One handler per action type of a slice: given the state and the action, it returns the new state. */
export type SliceHandlers<S, A extends { type: string }> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A slice reducer from its handlers: the initial state when given none, the state
 * unchanged for a type that no handler takes.
 */
export function createSliceReducer<S, A extends { type: string }>(
  initialState: S,
  handlers: SliceHandlers<S, A>,
): (state: S | undefined, action: UnknownAction) => S {
  const table = handlers as Record<string, ((state: S, action: UnknownAction) => S) | undefined>;
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
