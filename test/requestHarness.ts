/**
 * A fake server, the real `apiClient` pointed at it and a fresh store with the request runner per test.
 * Test files also route toasts and navigation to the recorder (see `requestRecorder.ts`).
 */
import { startFakeServer, type FakeServer } from './fakeServer';
import { makeTestStore } from './makeTestStore';
import { resetRecorder, watchStore } from './requestRecorder';
import { apiClient } from '../api/apiClient';
import { authActions, login, setToken } from '../store/authSlice';
import type { RequestActionName } from '../store/requestActions';
import type { RequestPayload } from '../store/requestPayload';

type TestStore = Awaited<ReturnType<typeof makeTestStore>>['store'];

/**
 * One scripted server for the enclosing `describe`, with the real `apiClient` pointed at it and its requests and
 * answers reset before each test. Tests read `.server`.
 */
export function useScriptedServer(): { server: FakeServer } {
  const handle = {} as { server: FakeServer };
  beforeAll(async () => {
    handle.server = await startFakeServer();
  });
  afterAll(() => handle.server.close());
  beforeEach(() => {
    pointApiClientAt(handle.server.baseURL);
    handle.server.requests.length = 0;
    handle.server.answer(() => undefined);
  });
  return handle;
}

/** The client joins every address itself from the base address it was made with. */
export function pointApiClientAt(baseURL: string): void {
  (apiClient as unknown as { baseURL: string }).baseURL = baseURL;
  apiClient.instance.defaults.baseURL = baseURL;
}

/** An address on the loopback interface where nothing listens. */
export async function closedAddress(): Promise<string> {
  const server = await startFakeServer();
  await server.close();
  return server.baseURL;
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Counts calls of the real client that have not come back yet. */
function countCallsInFlight() {
  const counter = { inFlight: 0 };
  apiClient.instance.interceptors.request.use((config) => {
    counter.inFlight += 1;
    return config;
  });
  apiClient.instance.interceptors.response.use(
    (response) => {
      counter.inFlight -= 1;
      return response;
    },
    (error: unknown) => {
      counter.inFlight -= 1;
      return Promise.reject(error);
    },
  );
  return counter;
}

export function setUpRequestHarness() {
  const harness = {
    server: undefined as unknown as FakeServer,
    store: undefined as unknown as TestStore,
    dispatch(name: RequestActionName, payload?: RequestPayload) {
      harness.store.dispatch(authActions[name](payload));
    },
    /** Resolves once no call is under way, also none that an answer's handler starts in turn. */
    async idle(timeoutMs = 3000) {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        await nextTurn();
        if (calls.inFlight === 0) {
          await nextTurn();
          if (calls.inFlight === 0) return;
        }
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    /** Signs in locally and starts the log afresh. */
    signIn(token = 'session-1') {
      harness.store.dispatch(login({ token, name: 'Ana' }));
      harness.store.dispatch(setToken({ token }));
      resetRecorder();
    },
  };
  let unwatch = () => {};
  const calls = countCallsInFlight();
  const defaultTimeout = apiClient.instance.defaults.timeout;

  beforeAll(async () => {
    harness.server = await startFakeServer();
  });
  afterAll(() => harness.server.close());

  beforeEach(async () => {
    pointApiClientAt(harness.server.baseURL);
    apiClient.instance.defaults.timeout = defaultTimeout;
    harness.server.requests.length = 0;
    harness.server.answer(() => undefined);
    resetRecorder();
    harness.store = (await makeTestStore()).store;
    unwatch = watchStore(harness.store);
  });
  // A handler left running would answer into the next test.
  afterEach(async () => {
    await harness.idle();
    unwatch();
  });

  return harness;
}
