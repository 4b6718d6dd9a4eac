/**
 * One ordered log of what request handlers do that the user or the caller notices: toasts, navigation,
 * callbacks, sign-in changes and busy flags. Test files route the toast and navigation modules here:
 *
 *   jest.mock('../app/toast', () => jest.requireActual('../test/requestRecorder').toastModule);
 *   jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);
 */
import type { StoreState } from '../store/rootReducer';

export const events: string[] = [];
export const navigations: { name: string; params?: any }[] = [];

const record = (kind: string) => (message?: unknown) => {
  events.push(`${kind}:${String(message)}`);
};

export const toastModule = {
  showToast: record('toast:plain'),
  ToastHelper: {
    success: record('toast:success'),
    error: record('toast:error'),
    warning: record('toast:warning'),
    info: record('toast:info'),
  },
};

export const navigationModule = {
  navigate: (name: string, params?: unknown) => {
    navigations.push({ name, params });
    events.push(`navigate:${name}`);
  },
  goBack: () => {
    events.push('goBack');
  },
};

export function resetRecorder(): void {
  events.length = 0;
  navigations.length = 0;
}

/** Callbacks that log their calls; `settled` resolves at the first call of either. */
export function callbacks(label = '') {
  let settle!: () => void;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const named = (name: string) =>
    jest.fn((value?: unknown) => {
      events.push(`${label}${name}:${shown(value)}`);
      settle();
    });
  return { onSuccess: named('onSuccess'), onFailure: named('onFailure'), settled };
}

function shown(value: unknown): string {
  if (value === undefined) return 'undefined';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Logs sign-in changes and busy flags of a store as they happen. */
export function watchStore(store: { getState(): StoreState; subscribe(listener: () => void): () => void }) {
  let before = store.getState();
  return store.subscribe(() => {
    const now = store.getState();
    if (before.auth.isAuthenticated && !now.auth.isAuthenticated) events.push('signedOut');
    if (now.auth.user !== before.auth.user && now.auth.isAuthenticated) events.push('signedIn');
    for (const flag of ['auth', 'data'] as const) {
      if (before.loader[flag] !== now.loader[flag]) events.push(`${flag}Busy:${now.loader[flag] ? 'on' : 'off'}`);
    }
    before = now;
  });
}

/** Resolves once the check holds; polls because handlers finish on the server's time. */
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Timed out; events so far: ${events.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets already answered requests finish their handlers. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
