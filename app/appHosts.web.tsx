import { lazy, Suspense, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { startRequests } from './appStore';
import type * as LaterParts from './laterParts';
import type { HostsAfter as After, HostsBefore as Before } from './startupHosts';
import { afterNextPaint } from '../platform/afterPaint';
import { logger } from '../platform/logger';

// The offline bar, the dialogs and the toasts draw nothing on a first screen: their code (NetInfo, the toast kit,
// the dialog host) is a chunk of its own, fetched once that screen is painted. Each draws from the store's state,
// so what changed in between shows when they mount.
const RETRY_DELAYS_MS = [500, 2000, 5000];
let loading: Promise<typeof LaterParts | null> | undefined;

/** The chunk, fetched again after a failure; if it never comes the screens go on without the hosts. */
function loadHosts(): Promise<typeof LaterParts | null> {
  loading ??= (async () => {
    for (const delayMs of [...RETRY_DELAYS_MS, null]) {
      try {
        return await import('./laterParts');
      } catch (error) {
        if (delayMs === null) {
          logger.warn('The dialogs, toasts and requests could not be loaded.', error);
          return null;
        }
        await new Promise((resolve) => setTimeout(resolve, delayMs));
      }
    }
    return null;
  })();
  return loading;
}

const Nothing = () => null;
const LazyBefore = lazy(() => loadHosts().then((m) => ({ default: m?.HostsBefore ?? Nothing })));
const LazyAfter = lazy(() => loadHosts().then((m) => ({ default: m?.HostsAfter ?? Nothing })));

function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/** Commits with the toast host, so no request can show a toast before there is a host to show it. */
function StartRequests() {
  useEffect(() => void startRequests(), []);
  return null;
}

function HostsBeforeOnDemand() {
  const painted = useAfterFirstPaint();
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <LazyBefore />
    </Suspense>
  );
}

function HostsAfterOnDemand() {
  const painted = useAfterFirstPaint();
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <LazyAfter />
      <StartRequests />
    </Suspense>
  );
}

export const HostsBefore = HostsBeforeOnDemand satisfies ComponentType<ComponentProps<typeof Before>>;
export const HostsAfter = HostsAfterOnDemand satisfies ComponentType<ComponentProps<typeof After>>;
