import { createAppStore } from './createAppStore';
import { appStorage } from '../platform/storage';

export const { store, persistor } = createAppStore({ storage: appStorage });

export type { StoreState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
