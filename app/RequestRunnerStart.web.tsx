import { useEffect } from 'react';

import { startRequests } from './appStore';
import { afterNextPaint } from '../platform/afterPaint';

/** Drawn with the first screen: mounts the request runner once that screen is painted. */
export function RequestRunnerStart() {
  useEffect(() => afterNextPaint(() => void startRequests()), []);
  return null;
}
