import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './RootReducer';

/** An asynchronous creator's result: called by the thunk middleware with `dispatch` and `getState`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
