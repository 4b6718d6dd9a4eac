/*
 * Passes on the library's start-up window metrics unchanged, checked against the app's contract.
 */
import { initialWindowMetrics as measured } from 'react-native-safe-area-context';

import type { SafeAreaMetricsApi } from './contracts';

export const initialWindowMetrics = measured satisfies SafeAreaMetricsApi['initialWindowMetrics'];
