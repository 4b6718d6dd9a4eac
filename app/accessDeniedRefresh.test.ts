/*
 * Checks the access-denied refresh in three layers: recognising a refused answer, reducing a
 * failure to text fit for the console, and the press itself. The press tests run over recorded
 * effects instead of a real store or clock. A test presses, optionally calls the callbacks found
 * in a dispatched payload or raises the denied count, then fires the stored timer by hand and
 * reads the recorded actions and lines.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  carriesAccessDenied,
  CLOSED_LINE,
  createAccessDeniedRefresh,
  failureText,
  KEPT_OPEN_LINE,
  REFRESH_CLOSE_DELAY_MS,
  refreshRequests,
} from './accessDeniedRefresh';
import { hideAccessDeniedModal } from '../store/modalSlice';
import type { RequestPayload } from '../store/requestPayload';

const denied = { access_denied: 'Blocked', description: 'Not here.', contact_support: 'Write to us.' };

/** A refresh over recorded effects; `timers` keeps each pending timer with its delay. */
function setUp() {
  const actions: UnknownAction[] = [];
  const lines: unknown[][] = [];
  const busy: boolean[] = [];
  const timers: { fire: () => void; ms: number }[] = [];
  // Mutable so that a test can change the denied count between press and timer, or make dispatch
  // throw or press again.
  const state = { count: 0, onDispatch: (_action: UnknownAction) => {} };
  const refresh = createAccessDeniedRefresh({
    dispatch: (action) => {
      // Recorded before the hook runs, so an action whose dispatch throws still appears in the
      // list.
      actions.push(action);
      state.onDispatch(action);
    },
    deniedCount: () => state.count,
    setTimer: (fire, ms) => timers.push({ fire, ms }),
    setBusy: (value) => busy.push(value),
    log: (...parts) => lines.push(parts),
  });
  // Finds the first action of that type, so after two presses it still gives the callbacks of the
  // first one.
  const payloadOf = (type: string) => actions.find((a) => a.type === `auth/${type}`)?.payload as RequestPayload;
  return { refresh, actions, lines, busy, timers, state, payloadOf };
}

type Setup = ReturnType<typeof setUp>;

describe('carriesAccessDenied', () => {
  test.each([
    ['the whole refused answer', true, { status: false, message: denied, data: null }],
    ['the access-denied record alone', true, denied],
    ['a refused answer with a text message', false, { status: false, message: 'No.' }],
    ['an accepted answer with the record', false, { status: true, message: denied }],
    ['a record with an empty title', false, { ...denied, access_denied: '' }],
    ['the fallback text', false, 'Something went wrong'],
    ['nothing', false, undefined],
    ['a data list', false, [denied]],
  ])('%s: %p', (_name, expected, failure) => {
    // The status matters only for a wrapped record: with status true the same record is not a
    // refusal, while a bare record needs no status at all.
    expect(carriesAccessDenied(failure)).toBe(expected);
  });
});

describe('failureText keeps answer data off the console', () => {
  test.each([
    ['a message text', 'Something went wrong', 'Something went wrong'],
    ['the access-denied record', denied, 'Blocked'],
    ['an answer with a text message', { status: false, message: 'No.', data: { token: 'x' } }, 'No.'],
    ['a data record', { token: 'secret', email: 'a@b.c' }, '(object)'],
    ['a data list', [{ id: 1 }], '(list)'],
    ['nothing', undefined, 'undefined'],
    ['null data', null, 'null'],
  ])('%s', (_name, failure, expected) => {
    // Known message texts pass through; other data is reduced to its kind, so the record holding a
    // token becomes "(object)".
    expect(failureText(failure)).toBe(expected);
  });
});

describe('a press on Refresh', () => {
  it('dispatches the seven requests in order without a body, then starts one timer and frees the button', () => {
    const { refresh, actions, busy, timers } = setUp();
    refresh.press();
    expect(actions.map((a) => a.type)).toEqual(refreshRequests.map(([name]) => `auth/${name}`));
    for (const action of actions) {
      // The payload holds nothing but the two callbacks, so no request parameters slip in.
      expect(Object.keys(action.payload as object).sort()).toEqual(['onFailure', 'onSuccess']);
    }
    // The button is freed as soon as the dispatches are done, without waiting for answers or for
    // the timer.
    expect(busy).toEqual([true, false]);
    expect(timers.map((t) => t.ms)).toEqual([REFRESH_CLOSE_DELAY_MS]);
  });

  it('writes one console line per answer, with the failure as text only', () => {
    const { refresh, lines, payloadOf } = setUp();
    refresh.press();
    payloadOf('getFavouriteChannelDataRequest').onSuccess!({ status: true, data: [{ token: 'secret' }] });
    payloadOf('getALLVODContentRequest').onFailure!({ token: 'secret' });
    payloadOf('getWhatsNew').onFailure!('Something went wrong');
    expect(lines).toEqual([
      ['Favorites refreshed'],
      ['All VOD content refresh failed:', '(object)'],
      ['Whats new refresh failed:', 'Something went wrong'],
    ]);
  });

  test.each([
    ['no answer was refused', 'closed', () => {}],
    [
      'a request failed for another reason',
      'closed',
      (s: Setup) => s.payloadOf('getCategoryRequest').onFailure!('Network Error'),
    ],
    [
      'a failure callback got the access-denied record',
      'open',
      (s: Setup) => s.payloadOf('getVODCategoryRequest').onFailure!(denied),
    ],
    [
      'a failure callback got the refused answer',
      'open',
      (s: Setup) => s.payloadOf('getWhatsNew').onFailure!({ status: false, message: denied }),
    ],
    // A refused answer that a request hands to onSuccess is seen only through the store's count.
    ['an access-denied answer was counted meanwhile', 'open', (s: Setup) => (s.state.count += 1)],
  ])('when %s, the timer leaves the modal %s', (_name, expected, meanwhile) => {
    const s = setUp();
    // A count that is not zero shows that the refresh compares with the count at the press: 4
    // against 4 closes the modal, 5 against 4 keeps it open.
    s.state.count = 4;
    s.refresh.press();
    meanwhile(s);
    s.timers[0].fire();
    if (expected === 'closed') {
      expect(s.actions.at(-1)).toEqual(hideAccessDeniedModal());
      expect(s.lines.at(-1)).toEqual([CLOSED_LINE]);
    } else {
      // Seven requests and no eighth action means that the hide action was not dispatched.
      expect(s.actions).toHaveLength(7);
      expect(s.lines.at(-1)).toEqual([KEPT_OPEN_LINE]);
    }
  });

  it('ignores a press while the dispatches run, and lets a later press start its own refresh', () => {
    const s = setUp();
    // Each dispatch presses again from inside the loop; without the guard this would recurse
    // endlessly.
    s.state.onDispatch = () => s.refresh.press();
    s.refresh.press();
    expect(s.actions).toHaveLength(7);
    expect(s.timers).toHaveLength(1);

    s.state.onDispatch = () => {};
    // This lands on the first press's callback and sets that press's own flag; the denied count
    // stays unchanged, so the second refresh is not affected.
    s.payloadOf('getCategoryRequest').onFailure!(denied);
    s.refresh.press();
    expect(s.actions).toHaveLength(14);
    expect(s.timers).toHaveLength(2);
    // Each refresh judges by its own flag: the first saw a refusal, the second did not.
    s.timers[0].fire();
    expect(s.lines.at(-1)).toEqual([KEPT_OPEN_LINE]);
    s.timers[1].fire();
    expect(s.lines.at(-1)).toEqual([CLOSED_LINE]);
  });

  it('when dispatching throws: logs the error, starts no timer, frees the button and can be pressed again', () => {
    const s = setUp();
    s.state.onDispatch = (action) => {
      if (action.type === 'auth/getWhatsNew') throw new Error('store is gone');
    };
    s.refresh.press();
    // getWhatsNew is third in the list: two requests succeed, the third is recorded and then
    // throws, and the remaining four are not sent.
    expect(s.actions).toHaveLength(3);
    expect(s.lines).toEqual([['Error refreshing APIs:', 'store is gone']]);
    expect(s.timers).toHaveLength(0);
    expect(s.busy).toEqual([true, false]);

    s.state.onDispatch = () => {};
    s.refresh.press();
    // The failed press left no timer, so the single one here belongs to the second press, which
    // proves that the guard was released.
    expect(s.timers).toHaveLength(1);
  });
});
