import { useSelector } from 'react-redux';
import type { RootState } from './RootReducer';

/** Reads the app's store, typed by its tree. */
export const useAppSelector = useSelector.withTypes<RootState>();
