import { useEffect, useState } from 'react';

export interface Timers {
  /** Runs `run` after `ms`; under a name, a newer call replaces the pending one of that name. */
  later(ms: number, run: () => void, name?: string): void;
  cancel(name: string): void;
  cancelAll(): void;
}

export function makeTimers(): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const named = new Map<string, ReturnType<typeof setTimeout>>();
  const cancel = (name: string) => {
    const id = named.get(name);
    if (id === undefined) return;
    clearTimeout(id);
    pending.delete(id);
    named.delete(name);
  };
  return {
    later(ms, run, name) {
      if (name) cancel(name);
      const id = setTimeout(() => {
        pending.delete(id);
        if (name && named.get(name) === id) named.delete(name);
        run();
      }, ms);
      pending.add(id);
      if (name) named.set(name, id);
    },
    cancel,
    cancelAll() {
      pending.forEach(clearTimeout);
      pending.clear();
      named.clear();
    },
  };
}

/** One-shot timers that all end with the component: nothing fires after it has gone. */
export function useTimers(): Timers {
  const [timers] = useState(makeTimers);
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
