import { useDispatch } from 'react-redux';
import type { AppDispatch } from './AppStore';

/** `dispatch` of the app's store, typed for plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
