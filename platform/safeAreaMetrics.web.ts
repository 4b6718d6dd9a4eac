import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsApi } from './contracts';

// The browser's insets are only read after the first paint; starting from the window lets the
// first screen draw at once instead of a frame later.
export const initialWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      };

initialWindowMetrics satisfies SafeAreaMetricsApi['initialWindowMetrics'];
