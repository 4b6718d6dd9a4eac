import type * as LaterParts from './laterParts';
import { logger } from '../platform/logger';
import { createAppStore } from '../store/createAppStore';
import { createHeldRunner } from '../store/heldRunner';
import type { PersistOptions } from '../store/rootReducer';

/**
 * The store with the request runner wired to it. On the web the runner (the HTTP client, the request handlers,
 * redux-saga) is in a chunk of its own (`laterParts`) that `startRequests` mounts once the first screen shows; every action
 * dispatched before then is held and handed to it in order, so no request is lost.
 */
export function makeAppStore(
  options: PersistOptions,
  loadRunner: () => Promise<Pick<typeof LaterParts, 'startRequestRunner'>> = () => import('./laterParts'),
) {
  const held = createHeldRunner();
  const made = createAppStore({ ...options, runner: held.middleware });
  let starting: Promise<void> | undefined;
  const startRequests = (): Promise<void> =>
    (starting ??= loadRunner()
      .then(({ startRequestRunner }) => startRequestRunner(made.store, held))
      .catch((error: unknown) => {
        // A chunk that failed to load is fetched again at the next call; the held actions wait for it.
        starting = undefined;
        logger.warn('The request runner could not be loaded.', error);
      }));
  return { ...made, startRequests };
}
