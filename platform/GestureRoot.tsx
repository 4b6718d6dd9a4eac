/*
 * Uses the gesture library's root view unchanged, checked against the contract.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootApi } from './contracts';

export const GestureRoot = GestureHandlerRootView satisfies GestureRootApi['GestureRoot'];
