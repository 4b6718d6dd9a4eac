/*
 * Mounts the device screen in a navigation stack against a scripted server, then checks the drawn
 * cards, the requests the server logged and the toasts the recorder caught. The screen tests share
 * one path: `beforeEach` clears the recorder and sets the base answers, `open` renders and waits
 * for three cards, and the test then presses pills or refocuses. A test that needs another answer
 * registers it after `open`, so that the first load still gets the base one. The last suite runs
 * the paging hook alone on fake timers.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import ManageDevice from '.';
import { NEXT_PAGE_DELAY_MS } from './devicePaging';
import { useDevicePaging } from './useDevicePaging';
import { navigationRef } from '../../../navigation/navigationService';
import { setUniqueKey } from '../../../store/authSlice';
import { tap } from '../../../test/interactions';
import { renderInStack } from '../../../test/renderInStack';
import { useScriptedServer } from '../../../test/requestHarness';
import { events, resetRecorder, settle } from '../../../test/requestRecorder';

// Jest hoists these mocks above the imports, so the factories load their modules with
// `requireActual` instead of using an imported name. The toast mock writes into the same `events`
// list that the tests read.
jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../test/nodeSqlite'));

/**
 * Device 1 carries this key and `open` puts it in the store, which makes that row the current
 * device.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * `extra` is spread last, so it overrides a default. The default `cookie_id` differs from `KEY`,
 * so a device is foreign unless a test says otherwise.
 */
const device = (id: number, extra: object = {}) => ({
  id,
  cookie_id: `other-${id}`,
  country: 'Israel',
  country_code: 'IL',
  ip_address: `10.0.0.${id}`,
  device: 'mobile',
  created_at: '2025-01-04T18:20:00.000000Z',
  updated_at: '2025-04-20T21:05:00.000000Z',
  ...extra,
});
const DEVICES = [device(1, { cookie_id: KEY, image_url: '' }), device(2, { device: 'tv' }), device(3)];

const cards = () => screen.queryAllByTestId('device-card');
/**
 * The `!` hides a missing card from the type checker: an unknown name yields undefined here and
 * fails in the `within` that follows.
 */
const cardOf = (name: string) => cards().find((card) => within(card).queryByText(name) !== null)!;
/** Waits for a check on the drawn tree or the server's log; renders that arrive meanwhile are applied. */
const until = (check: () => boolean, timeout = 5000) =>
  waitFor(
    () => {
      // `waitFor` retries only while its callback throws; returning false would count as success.
      if (!check()) throw new Error(`not yet; events so far: ${events.join(', ')}`);
    },
    { timeout },
  );
/** Covers the screen and shows it again, which asks for both lists again. */
async function refocus() {
  // Going to another route takes the focus away, so that coming back runs the screen's focus
  // effect a second time.
  await act(async () => (navigationRef.navigate as (name: string) => void)('After'));
  await act(async () => navigationRef.goBack());
}

describe('connected devices', () => {
  const scripted = useScriptedServer();
  // Matches by prefix, so '/api/logout' also catches '/api/logout-devices/2'.
  const path = (prefix: string) => scripted.server.requests.filter((req) => req.path.startsWith(prefix));

  beforeEach(() => {
    resetRecorder();
    // The sign-out answer is held back by 150 ms, which leaves time for a second press while the
    // first is still running.
    scripted.server.answer((req) => {
      if (req.path === '/api/manage-devices') return { body: { status: true, data: { loginDevices: DEVICES } } };
      if (req.path === '/api/get-invite-friends') return { body: { status: true, data: { device_limit: 5 } } };
      if (req.path.startsWith('/api/logout-devices/'))
        return { body: { status: true, message: 'Device logged out.' }, delayMs: 150 };
      return undefined;
    });
  });

  async function open() {
    const made = await renderInStack('ManageDevice', ManageDevice);
    // The key arrives after the first render; the screen picks it up through its selector.
    await act(async () => void made.store.dispatch(setUniqueKey(KEY)));
    // The first render of a cold run transforms the screen's modules first.
    await until(() => cards().length === 3, 15000);
    return made;
  }

  it('counts every row against the limit and marks this device', async () => {
    await open();
    // The count block is the list's own header: one scroller, so the list stays virtualised.
    const list = screen.getByTestId('device-list');
    expect(within(list).getByTestId('device-count')).toHaveTextContent('3 of 5 Device Connected');
    for (let node = list.parent; node; node = node.parent) expect(node.type).not.toBe('RCTScrollView');
    const here = cardOf('Israel (10.0.0.1)');
    expect(within(here).getByText('Current Device')).toBeTruthy();
    expect(within(cardOf('Israel (10.0.0.2)')).queryByText('Current Device')).toBeNull();
    // 21:05 UTC on 20 April is 00:05 on 21 April in Jerusalem, three hours ahead in summer, so the
    // day changes along with the hour.
    expect(within(here).getByText('Last Activity - 00:05:00 21-04-2025')).toBeTruthy();
    expect(within(here).getByText('Registered Date - 04:01:2025')).toBeTruthy();
  });

  it('signing out another device drops its card and the count; other pills take no press meanwhile', async () => {
    await open();
    await tap(within(cardOf('Israel (10.0.0.2)')).getByTestId('device-logout'));
    // The first sign-out still holds the lock, so `onLogout` returns early and the log below shows
    // device 2 alone.
    await tap(within(cardOf('Israel (10.0.0.3)')).getByTestId('device-logout'));
    await until(() => cards().length === 2);
    expect(path('/api/logout-devices/').map((req) => req.path)).toEqual(['/api/logout-devices/2']);
    expect(screen.getByTestId('device-count')).toHaveTextContent('2 of 5 Device Connected');
    expect(events).toContain('toast:info:Device logged out.');
    // The second press was dropped, not queued: the third device is still there and can go now.
    await tap(within(cardOf('Israel (10.0.0.3)')).getByTestId('device-logout'));
    await until(() => cards().length === 1);
  });

  it('a refused sign-out keeps the row and frees the pills', async () => {
    await open();
    // Only the sign-out path gets a new answer; undefined passes on the other requests.
    scripted.server.answer((req) =>
      req.path.startsWith('/api/logout-devices/') ? { body: { status: false, message: 'Not now.' } } : undefined,
    );
    await tap(within(cardOf('Israel (10.0.0.2)')).getByTestId('device-logout'));
    await until(() => events.includes('toast:warning:Not now.'));
    expect(cards()).toHaveLength(3);
    const pill = within(cardOf('Israel (10.0.0.3)')).getByTestId('device-logout');
    // The toast and the release of the lock need not show in the same render, so the enabled state
    // is polled too.
    await until(() => pill.props.accessibilityState?.disabled === false);
  });

  it("this device's Log Out ends the session on the server, then signs out here", async () => {
    const { store } = await open();
    await tap(within(cardOf('Israel (10.0.0.1)')).getByTestId('device-logout'));
    await until(() => !store.getState().auth.isAuthenticated);
    // The prefix would also match a '/api/logout-devices/' call, so a list of exactly one GET
    // rules that out. The header shows that the request left with the session's token still
    // attached.
    expect(path('/api/logout').map((req) => [req.method, req.headers.authorization])).toEqual([
      ['GET', 'Bearer test-token'],
    ]);
    expect(path('/api/logout-devices/')).toEqual([]);
  });

  it('an answer without a device list keeps the rows; an empty list shows the empty notice', async () => {
    await open();
    scripted.server.answer((req) =>
      req.path === '/api/manage-devices' ? { body: { status: true, data: {} } } : undefined,
    );
    await refocus();
    // One request came from `open`, the second from the refocus.
    await until(() => path('/api/manage-devices').length === 2);
    // Unchanged rows give nothing to wait for, so a short pause lets the answer be handled before
    // the cards are counted.
    await act(() => settle(50));
    expect(cards()).toHaveLength(3);
    scripted.server.answer((req) =>
      req.path === '/api/manage-devices' ? { body: { status: true, data: { loginDevices: [] } } } : undefined,
    );
    await refocus();
    await until(() => screen.queryByText('Your Device List Empty!') !== null);
    expect(screen.getByTestId('device-count')).toHaveTextContent('0 of 5 Device Connected');
  });
});

describe('paging timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the next ten 500 ms after the end comes near, and ends with the list', async () => {
    // The same array is passed on each render. A new array would count as new rows and send the
    // hook back to its first page.
    const rows = Array.from({ length: 25 }, (_, index) => index);
    const { result, unmount } = await renderHook(() => useDevicePaging(rows));
    expect(result.current[0].visible).toBe(10);
    await act(async () => result.current[1]());
    expect(result.current[0].loadingMore).toBe(true);
    // 499 ms in, the page must still be closed; the one millisecond after that opens it.
    await act(async () => void jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1));
    expect(result.current[0].visible).toBe(10);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(result.current[0]).toMatchObject({ visible: 20, loadingMore: false });

    // The spies start after the first page change, so they record the second timer and not the
    // first.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => result.current[1]());
    const timer = started.mock.results.at(-1)?.value;
    // Without this check, a timer that never started would leave undefined as the value looked for
    // below.
    expect(timer).toBeDefined();
    await act(async () => unmount());
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
