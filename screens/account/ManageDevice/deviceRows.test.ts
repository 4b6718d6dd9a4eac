/*
 * Checks the pure functions behind the device screen without rendering: icon choice, date texts,
 * reading of the server's answers, the match with this device, the count line and the paging
 * steps. The paging cases fold a list of events through `pagingStep` and collect the commands it
 * returns, so timers are counted without one being started.
 */
import { initialPaging, pagingStep, type PagingEvent, type PagingState } from './devicePaging';
import {
  countLine,
  getDeviceIcon,
  isThisDevice,
  lastActivityText,
  readDeviceLimit,
  readDeviceRows,
  registeredText,
} from './deviceRows';

describe('device icon', () => {
  // The match is exact and case-sensitive: 'Mobile' with a capital falls through to 'Monitor', as
  // do an unknown kind, a missing one and a number.
  it.each([
    ['mobile', 'MobileBadge'],
    ['tablet', 'MobileBadge'],
    ['desktop', 'ChromeBook'],
    ['tv', 'Monitor'],
    ['watch', 'Monitor'],
    ['Mobile', 'Monitor'],
    [undefined, 'Monitor'],
    [3, 'Monitor'],
  ])('%p -> %s', (kind, icon) => {
    expect(getDeviceIcon(kind)).toBe(icon);
  });
});

describe('device dates (Asia/Jerusalem)', () => {
  // A value ending in Z is converted to local time, so 21:05 UTC becomes 00:05 on the next day in
  // both texts. A value without a zone is read as local time and keeps its 18:20. A number is not
  // taken as a timestamp and gives the dash.
  it.each([
    ['2025-04-20T21:05:00.000000Z', '00:05:00 21-04-2025', '21:04:2025'],
    ['2025-01-04 18:20:00', '18:20:00 04-01-2025', '04:01:2025'],
    ['yesterday', '-', '-'],
    ['', '-', '-'],
    [undefined, '-', '-'],
    [1700000000, '-', '-'],
  ])('%p -> %p and %p', (value, activity, registered) => {
    expect(lastActivityText(value)).toBe(activity);
    expect(registeredText(value)).toBe(registered);
  });
});

describe('device answer', () => {
  const answer = (loginDevices: unknown) => ({ status: true, data: { loginDevices } });

  it('keeps the order, names each row and drops entries it cannot sign out', () => {
    // Six entries give three rows. The text id '3' is read as a number, the entry without an id is
    // dropped, the second 7 loses to the first, and the bare string is no record. Entry 9 stays
    // although it has nothing but an id, which leaves ' ()' as its name.
    const rows = readDeviceRows(
      answer([
        { id: 7, cookie_id: 'k7', country: 'Israel', ip_address: '10.0.0.1', device: 'tablet' },
        { id: '3', country: 'Cyprus', ip_address: '192.168.1.40', device: 'desktop', image_url: '' },
        { country: 'No id' },
        { id: 7, country: 'Again' },
        'not a record',
        { id: 9 },
      ]),
    );
    expect(rows?.map((row) => [row.id, row.DeviceName, row.Icon, row.deviceData.image_url])).toEqual([
      ['7', 'Israel (10.0.0.1)', 'MobileBadge', undefined],
      ['3', 'Cyprus (192.168.1.40)', 'ChromeBook', undefined],
      ['9', ' ()', 'Monitor', undefined],
    ]);
    // The row's own id is text, while the record keeps the number that the sign-out request sends.
    expect(rows?.[0].deviceData.id).toBe(7);
  });

  it('an answer without a device list changes nothing; an empty list empties', () => {
    // Undefined and an empty array mean different things to the screen: the first keeps the rows
    // shown, the second clears them.
    expect(readDeviceRows({ status: true, data: {} })).toBeUndefined();
    expect(readDeviceRows({ status: true, data: null })).toBeUndefined();
    expect(readDeviceRows(answer([]))).toEqual([]);
  });

  it('reads the limit from the invite answer', () => {
    expect(readDeviceLimit({ data: { device_limit: 5 } })).toBe(5);
    // A limit sent as numeric text is accepted and comes out as a number.
    expect(readDeviceLimit({ data: { device_limit: '4' } })).toBe(4);
    expect(readDeviceLimit({ data: {} })).toBeUndefined();
  });

  it('tells this device by its exact key; a missing key matches nothing', () => {
    const key = '0123456789abcdef0123456789abcdef';
    expect(isThisDevice({ id: 1, cookie_id: key }, key)).toBe(true);
    expect(isThisDevice({ id: 1, cookie_id: key.toUpperCase() }, key)).toBe(false);
    expect(isThisDevice({ id: 1 }, null)).toBe(false);
    // Both sides are undefined here, so a plain `===` would call them equal; the check for a
    // present `cookie_id` prevents that.
    expect(isThisDevice({ id: 1 }, undefined)).toBe(false);
  });

  it('counts all rows against the limit', () => {
    const t = (key: string) =>
      ({ 'ManageDevicesScreen.Of': 'of', 'ManageDevicesScreen.ConnectedDevices': 'Device Connected' })[key] ?? key;
    expect(countLine(t, 2, 5)).toBe('2 of 5 Device Connected');
  });
});

describe('paging in tens', () => {
  // Each event starts from the state the one before it left, and a step without a command leaves
  // the collected list as it was.
  const run = (events: PagingEvent[]) =>
    events.reduce<{ state: PagingState; commands: string[] }>(
      (acc, event) => {
        const next = pagingStep(acc.state, event);
        return { state: next.state, commands: next.command ? [...acc.commands, next.command] : acc.commands };
      },
      { state: initialPaging, commands: [] },
    );

  // The columns are the case name, the events, the expected part of the state and the number of
  // timers asked for. With 25 rows the pages go 10, 20, 25; the third `endReached` then finds
  // `hasMore` false, so only two timers are counted. A `rows` event leaves `loadingMore` alone, so
  // in the shortened case it is the pending `nextPageDue` that switches the spinner off.
  it.each<[string, PagingEvent[], Partial<PagingState>, number]>([
    ['25 rows start with 10', [{ type: 'rows', total: 25 }], { visible: 10, hasMore: true, loadingMore: false }, 0],
    [
      'the end reached waits with a spinner',
      [{ type: 'rows', total: 25 }, { type: 'endReached' }],
      { visible: 10, loadingMore: true },
      1,
    ],
    [
      'a second end reached while waiting starts no second timer',
      [{ type: 'rows', total: 25 }, { type: 'endReached' }, { type: 'endReached' }],
      { visible: 10, loadingMore: true },
      1,
    ],
    [
      'after the delay: 20',
      [{ type: 'rows', total: 25 }, { type: 'endReached' }, { type: 'nextPageDue' }],
      { visible: 20, hasMore: true, loadingMore: false },
      1,
    ],
    [
      'then the last 5, and no more',
      [
        { type: 'rows', total: 25 },
        { type: 'endReached' },
        { type: 'nextPageDue' },
        { type: 'endReached' },
        { type: 'nextPageDue' },
        { type: 'endReached' },
      ],
      { visible: 25, hasMore: false, loadingMore: false, total: 25 },
      2,
    ],
    [
      'a removal goes back to the first page',
      [{ type: 'rows', total: 25 }, { type: 'endReached' }, { type: 'nextPageDue' }, { type: 'rows', total: 24 }],
      { visible: 10, hasMore: true, total: 24 },
      1,
    ],
    ['exactly 10 rows have no more', [{ type: 'rows', total: 10 }], { visible: 10, hasMore: false }, 0],
    ['no rows', [{ type: 'rows', total: 0 }, { type: 'endReached' }], { visible: 0, hasMore: false }, 0],
    [
      'rows shortened while a page was due: nothing left to add',
      [{ type: 'rows', total: 25 }, { type: 'endReached' }, { type: 'rows', total: 10 }, { type: 'nextPageDue' }],
      { visible: 10, hasMore: false, loadingMore: false },
      1,
    ],
  ])('%s', (_name, events, expected, timers) => {
    const { state, commands } = run(events);
    // Only the fields named in the case are compared.
    expect(state).toMatchObject(expected);
    expect(commands).toHaveLength(timers);
  });
});
