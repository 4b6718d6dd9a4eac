/*
 * Draws the modal from a test store and drives it as a user and a server would. The denial message
 * is dispatched, Root reads it back from the store, and a press on Refresh sends real requests to
 * a scripted server. The tests learn that a request has called back by counting log lines, so the
 * console.info spy must be in place before any press. The closing timer runs on a fake clock that
 * each test moves by hand, while network turns stay real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AccessDeniedModal } from './AccessDeniedModal';
import { CLOSED_LINE, KEPT_OPEN_LINE, REFRESH_CLOSE_DELAY_MS, refreshRequests } from './accessDeniedRefresh';
import type { AccessDeniedMessage } from '../api/types';
import i18n from '../i18n';
import { catalogueRequests } from '../requests/catalogueRequests';
import { useAppSelector } from '../store/hooks';
import { hideAccessDeniedModal, showAccessDeniedModal } from '../store/modalSlice';
import type { RequestActionName } from '../store/requestActions';
import type { FakeAnswer } from '../test/fakeServer';
import { renderWithStore } from '../test/renderWithStore';
import { useScriptedServer } from '../test/requestHarness';

// jest.mock is hoisted above the imports, so the factory has to load the recorder itself instead
// of using an imported name.
jest.mock('./toast', () => jest.requireActual('../test/requestRecorder').toastModule);
jest.mock('../navigation/navigationService', () => jest.requireActual('../test/requestRecorder').navigationModule);
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), save: jest.fn(), restart: jest.fn() },
}));

const denied: AccessDeniedMessage = {
  access_denied: 'Blocked here',
  description: 'Not from this country.',
  contact_support: 'Write to support.',
};

/** Draws the modal the way the root does: fed from the store, with a close callback that does nothing. */
function Root() {
  const { isVisible, message } = useAppSelector((s) => s.modal.accessDeniedModal);
  // Visibility comes from the store alone, so when the modal vanishes in a test, isVisible was
  // changed there.
  return <AccessDeniedModal visible={isVisible} message={message} onClose={() => {}} />;
}

async function renderModal(message?: AccessDeniedMessage) {
  const made = await renderWithStore(<Root />);
  // The modal is first drawn hidden and then shown by the action, as in the running app. Without a
  // message it stays hidden.
  if (message) await act(async () => void made.store.dispatch(showAccessDeniedModal(message)));
  return made;
}

/**
 * The query form returns null for a missing modal where getByTestId would throw, so the same
 * helper serves both outcomes.
 */
const modalShown = () => screen.queryByTestId('access-denied') !== null;
let log: jest.SpyInstance;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // Besides keeping the output quiet, this spy is the record that refreshLines and the checks for
  // CLOSED_LINE and KEPT_OPEN_LINE read.
  log = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // The refresh tests switch to fake timers; left on, they would stall whatever waits on a timer
  // afterwards.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('texts', () => {
  // The English catalogue texts in the order title, description, support. They hold only because
  // the language is set to English before each test.
  const fallbacks = [
    'Access Denied',
    'Your access to this website is restricted based on your IP address or country.',
    'If you believe this is a mistake, please contact support.',
  ];
  // Each text falls back on its own: with only the description missing, the title stays 'Blocked
  // here', the second line becomes fallbacks[1] and the last stays 'Write to support.'. An object
  // in place of a text must also fall back, since React cannot draw it.
  test.each([
    ['all three from the server', denied, [denied.access_denied, denied.description, denied.contact_support]],
    ['empty texts', { access_denied: '', description: '', contact_support: '' }, fallbacks],
    [
      'one text missing',
      { ...denied, description: undefined as unknown as string },
      [denied.access_denied, fallbacks[1], denied.contact_support],
    ],
    [
      'a text that is not text',
      { ...denied, access_denied: { en: 'x' } as unknown as string },
      [fallbacks[0], denied.description, denied.contact_support],
    ],
  ])('%s', async (_name, message, expected) => {
    await renderModal(message);
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('is not drawn while hidden', async () => {
    await renderModal();
    expect(modalShown()).toBe(false);
  });
});

describe('back key', () => {
  it('is swallowed while the modal shows and left to the screens once it is hidden', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Handlers are collected instead of registered, so the test can call one by hand and see what
    // it returns.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { unmount } = await renderModal();
    // A hidden modal must not listen at all, or it would take the back key from the screens.
    expect(handlers).toHaveLength(0);

    const made = await renderModal(denied);
    expect(handlers).toHaveLength(1);
    // True tells BackHandler that the press is handled, so handlers registered earlier are not
    // asked.
    expect(handlers[0]()).toBe(true);
    // The window's own close request (the back key on Android) changes nothing either.
    screen.getByTestId('access-denied').props.onRequestClose();
    expect(made.store.getState().modal.accessDeniedModal.isVisible).toBe(true);

    await act(async () => void made.store.dispatch(hideAccessDeniedModal()));
    expect(remove).toHaveBeenCalledTimes(1);
    await made.unmount();
    // Hiding has already removed the listener, so unmounting must not remove it again; the count
    // stays at 1.
    expect(remove).toHaveBeenCalledTimes(1);
    await unmount();
  });
});

describe('refresh against the server', () => {
  const scripted = useScriptedServer();
  // Paths are looked up in the request table, so these tests follow a route when it changes.
  const routeOf = (name: RequestActionName) =>
    (catalogueRequests.rows as Record<string, { route: string }>)[name].route;
  // Counts finished requests, good or bad: a line ending in " refreshed" or in " refresh failed:"
  // matches. Only the first argument is tested, because details follow as separate arguments.
  const refreshLines = () =>
    log.mock.calls.filter(([first]) => typeof first === 'string' && / refresh(ed| failed:)$/.test(first)).length;

  beforeEach(() => {
    // Sockets and the saga runner still get their turns; only the modal's timer waits for the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  /** Presses Refresh and waits until each of the seven requests has called back. */
  async function pressAndAwaitAnswers() {
    await fireEvent.press(screen.getByText('Refresh'));
    // The limit of 5000 turns makes a lost answer end in a failed count below instead of an
    // endless loop.
    for (let turn = 0; turn < 5000 && refreshLines() < refreshRequests.length; turn++) {
      // setImmediate is not faked, so each turn lets sockets and sagas advance without moving the
      // modal's clock.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(refreshLines()).toBe(refreshRequests.length);
  }

  // The async act also lets the state changes set off by a fired timer reach the screen before the
  // next check.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  /** Waits until this many of the refresh's requests have called back. */
  async function awaitRefreshLines(count: number) {
    for (let turn = 0; turn < 5000 && refreshLines() < count; turn++) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(refreshLines()).toBe(count);
  }

  it('asks for the seven lists at once and closes 1500 ms after the press when none is refused', async () => {
    const made = await renderModal(denied);
    await pressAndAwaitAnswers();
    // Both sides are sorted because requests sent together may arrive in any order.
    expect(scripted.server.requests.map((r) => r.path).sort()).toEqual(
      refreshRequests.map(([name]) => routeOf(name)).sort(),
    );
    // The label is "Refresh" again once the answers are in, although the modal is still open and
    // waiting for its timer.
    expect(screen.getByText('Refresh')).toBeTruthy();

    // Stopping one millisecond short and then adding it pins the exact moment: with a delay of
    // 1500, still open at 1499 and closed at 1500.
    await advance(REFRESH_CLOSE_DELAY_MS - 1);
    expect(modalShown()).toBe(true);
    await advance(1);
    expect(modalShown()).toBe(false);
    expect(made.store.getState().modal.accessDeniedModal).toEqual({ isVisible: false });
    expect(log).toHaveBeenLastCalledWith(CLOSED_LINE);
  });

  // Only the title differs from the first denial, so finding 'Still blocked' proves that the new
  // answer replaced the old message.
  const stillDenied = { status: false, message: { ...denied, access_denied: 'Still blocked' }, data: null };
  // Each request is refused once with HTTP 200, and one again with 403: a refusal has to be
  // recognised under either status.
  test.each([...refreshRequests.map(([name]): [string, number] => [name, 200]), ['getVODCategoryRequest', 403]])(
    'a refused answer to %s (HTTP %i) keeps the modal open with the new texts',
    async (name, status) => {
      await renderModal(denied);
      const route = routeOf(name as RequestActionName);
      scripted.server.answer((req): FakeAnswer | undefined =>
        req.path === route ? { status, body: stillDenied } : undefined,
      );
      await pressAndAwaitAnswers();
      await advance(REFRESH_CLOSE_DELAY_MS);
      expect(modalShown()).toBe(true);
      expect(screen.getByText('Still blocked')).toBeTruthy();
      expect(log).toHaveBeenLastCalledWith(KEPT_OPEN_LINE);
    },
  );

  it('closes on time when the refusal comes after the timer, and opens again with that answer', async () => {
    await renderModal(denied);
    const route = routeOf('getWhatsNew');
    // Falls 500 ms after the closing timer, so with a delay of 1500 the answer is due at 2000.
    const late = REFRESH_CLOSE_DELAY_MS + 500;
    scripted.server.answer((req) =>
      req.path === route ? { status: 403, body: stillDenied, delayMs: late } : undefined,
    );
    await fireEvent.press(screen.getByText('Refresh'));
    // One request is still held back, so waiting for the full count here would fail.
    await awaitRefreshLines(refreshRequests.length - 1);

    await advance(REFRESH_CLOSE_DELAY_MS);
    expect(modalShown()).toBe(false);
    expect(log).toHaveBeenCalledWith(CLOSED_LINE);

    // Moves the clock over the remaining 500 ms, which releases the held answer. The refusal alone
    // must reopen the modal, without another press.
    await advance(late - REFRESH_CLOSE_DELAY_MS);
    await awaitRefreshLines(refreshRequests.length);
    expect(modalShown()).toBe(true);
    expect(screen.getByText('Still blocked')).toBeTruthy();
  });

  it('still closes when a request fails for another reason', async () => {
    await renderModal(denied);
    const route = routeOf('getWhatsNew');
    // This failure carries a plain text as its message, not the three denial texts, so it must not
    // count as a refusal.
    scripted.server.answer((req) =>
      req.path === route ? { status: 500, body: { status: false, message: 'Server down' } } : undefined,
    );
    await pressAndAwaitAnswers();
    await advance(REFRESH_CLOSE_DELAY_MS);
    expect(modalShown()).toBe(false);
  });

  it('leaves no timer behind once unmounted', async () => {
    const made = await renderModal(denied);
    // All answers are in before the unmount, so the closing timer is what is left to cancel.
    await pressAndAwaitAnswers();
    await made.unmount();
    await advance(REFRESH_CLOSE_DELAY_MS);
    // Still true because the cancelled timer never got to hide the modal in the store.
    expect(made.store.getState().modal.accessDeniedModal.isVisible).toBe(true);
    expect(log).not.toHaveBeenCalledWith(CLOSED_LINE);
  });
});
