import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

/** The store's end of a request runner that may be mounted after the store is made. */
export interface HeldRunner {
  /** Goes into the store: passes every action to the reducers, then to the runner, or holds it until there is one. */
  middleware: Middleware;
  /**
   * Mounts the runner's middleware behind the reducers, calls `start` (the runner's root begins to listen),
   * then hands it every held action in the order dispatched. Only the first call mounts.
   */
  attach(runner: Middleware, start: () => void): void;
}

export function createHeldRunner(): HeldRunner {
  let storeApi: MiddlewareAPI | undefined;
  let handOn: ((action: unknown) => unknown) | undefined;
  const held: unknown[] = [];

  const middleware: Middleware = (api) => {
    storeApi = api;
    return (next) => (action) => {
      const result = next(action);
      if (handOn) handOn(action);
      else held.push(action);
      return result;
    };
  };

  function attach(runner: Middleware, start: () => void) {
    if (handOn) return;
    if (!storeApi) throw new Error('The request runner was attached before the store was made.');
    // The reducers already saw every action here, so the runner's own next step does nothing.
    const toRunner = runner(storeApi)(() => undefined);
    start();
    handOn = toRunner;
    for (const action of held.splice(0)) toRunner(action);
  }

  return { middleware, attach };
}
