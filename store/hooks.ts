/*
 * Gives the react-redux hooks this store's state and dispatch types for typed callers.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { StoreState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
