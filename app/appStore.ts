import { makeAppStore } from './makeAppStore';
import { appStorage } from '../platform/storage';

export const { store, persistor } = makeAppStore({ storage: appStorage });
