import { startRequestRunner } from './requestRunner';
import { createAppStore } from '../store/createAppStore';
import { createHeldRunner } from '../store/heldRunner';
import type { PersistOptions } from '../store/rootReducer';

/** The store with the request runner and the HTTP client wired to it; the store itself knows neither. */
export function makeAppStore(options: PersistOptions) {
  const held = createHeldRunner();
  const made = createAppStore({ ...options, runner: held.middleware });
  startRequestRunner(made.store, held);
  // On a device the runner is part of the bundle and runs from the start.
  const startRequests = (): Promise<void> => Promise.resolve();
  return { ...made, startRequests };
}
