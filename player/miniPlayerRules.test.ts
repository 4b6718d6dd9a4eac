/*
 * Checks the placement, progress and reopening rules of the mini player against tables of inputs
 * and expected results. The expected positions follow from the fixed phone size and insets
 * together with the mini player's 200 by 112 size, 16 margin and bottom clearance, so a change to
 * those constants means working the tables out again. The reopening cases build a session from
 * shared defaults, override some of its fields and compare the route that comes back, screen and
 * params together.
 */
import { clampX, clampY, getInitialPosition, resumeRoute, shouldWriteTime, snapX } from './miniPlayerRules';
import { buildSession, type SessionConfig } from './playerSession';

/**
 * At this width the right-hand resting place is 390 - 200 - 16 = 174, the x that recurs in the
 * tables below.
 */
const PHONE = { width: 390, height: 844 };
const INSETS = { top: 47, bottom: 34 };
// 844 - 112 - 16 - 34 - 60
const LOWEST = 622;

describe('getInitialPosition', () => {
  // In the 220 wide window the right-hand place would be 220 - 200 - 16 = 4, which is below the
  // margin, so the clamp returns 16.
  it.each([
    [PHONE, false, { x: 174, y: LOWEST }],
    [PHONE, true, { x: 16, y: LOWEST }],
    // A window too narrow for both margins keeps the near edge.
    [{ width: 220, height: 844 }, false, { x: 16, y: LOWEST }],
  ])('%j rtl=%p → %j', (screen, rtl, expected) => {
    expect(getInitialPosition(screen, INSETS, rtl)).toEqual(expected);
  });
});

describe('snapX by the window centre', () => {
  it.each([
    // left edge, width, rtl, side
    [0, 390, false, 16],
    [95, 390, false, 16], // centre 195 is the middle: left in left-to-right
    [96, 390, false, 174],
    [95, 390, true, 174], // the middle goes right in right-to-left
    [94, 390, true, 16],
    [300, 390, false, 174], // dragged past the edge: clamped back
    [-50, 390, true, 16],
    // Resting at the right of a 360 window (x 144, left of the middle) and only tapped: it stays right.
    [144, 360, false, 144],
    [144, 360, true, 144],
  ])('x %p on %p wide, rtl=%p → %p', (x, width, rtl, expected) => {
    // The side depends on the centre, not on the left edge: x 144 on a 360 window has its centre
    // at 244, past the middle at 180, so it stays at 144.
    expect(snapX(x, { width, height: 800 }, rtl)).toBe(expected);
  });
});

describe('clamping', () => {
  // The upper limit is the top inset plus the margin, 47 + 16 = 63.
  it.each([
    [0, INSETS.top + 16],
    [300, 300],
    [2000, LOWEST],
  ])('y %p → %p', (y, expected) => {
    expect(clampY(y, PHONE, INSETS)).toBe(expected);
  });
  it.each([
    [-10, 16],
    [100, 100],
    [390, 174],
  ])('x %p → %p', (x, expected) => {
    expect(clampX(x, PHONE)).toBe(expected);
  });
});

describe('shouldWriteTime', () => {
  // The gap must exceed 0.5 in either direction, so 0.4 is dropped while 0.6 forward and 0.6
  // backward are written. A missing type still writes, because the rule refuses just
  // `live_stream`.
  it.each([
    [10, 10.4, 'Records', false],
    [10, 10.6, 'Records', true],
    [10, 9.4, 'Records', true],
    [0, 30, 'live_stream', false],
    [0, 30, undefined, true],
  ])('stored %p, reported %p, %p → %p', (stored, reported, type, expected) => {
    expect(shouldWriteTime(stored, reported, type)).toBe(expected);
  });
});

describe('resumeRoute', () => {
  const item = { id: 7, title: 'News' };
  // `over` is spread last, so an explicit `originalItemData: undefined` displaces the default
  // item, which the last case relies on.
  const record = (over: SessionConfig) =>
    buildSession({ source: 'http://signed', currentTime: 130, duration: 600, originalItemData: item, ...over });
  // The live case spreads this and then sets `seekTime` to 0, because the session's stored 130
  // must not be carried into a live channel.
  const resume = { videoSource: 'resume:1', seekTime: 130, videoDuration: 600 };
  it.each<[string, SessionConfig, unknown]>([
    [
      'a recording, with its day',
      { sourceScreen: 'RecordingScreen', selectedDate: '2026-12-30' },
      {
        kind: 'navigate',
        name: 'RecordingScreen',
        params: { RecordData: item, selectedDate: '2026-12-30', ...resume },
      },
    ],
    [
      'a recording without a day',
      { sourceScreen: 'RecordingScreen' },
      { kind: 'navigate', name: 'RecordingScreen', params: { RecordData: item, ...resume } },
    ],
    [
      'a series, with season and episodes',
      { sourceScreen: 'VODStreamSeries', selectedSeason: { id: 2 }, episodeList: [{ id: 9 }] },
      {
        kind: 'navigate',
        name: 'VODStreamSeries',
        params: { MainData: item, selectedSeason: { id: 2 }, episodeList: [{ id: 9 }], ...resume },
      },
    ],
    [
      'a series whose season is no record and episodes no list',
      { sourceScreen: 'VODStreamSeries', selectedSeason: [1], episodeList: 'x' },
      { kind: 'navigate', name: 'VODStreamSeries', params: { MainData: item, ...resume } },
    ],
    [
      'a live channel reopens live',
      { sourceScreen: 'PlayScreen', videoType: 'live_stream' },
      { kind: 'navigate', name: 'PlayScreen', params: { PlayItem: item, ...resume, seekTime: 0 } },
    ],
    ['an unknown page', { sourceScreen: 'Elsewhere' }, { kind: 'back' }],
    ['no route item', { sourceScreen: 'PlayScreen', originalItemData: undefined }, { kind: 'back' }],
  ])('%s', (_name, over, expected) => {
    // The second argument takes the place of the default `session.source`, so the params carry
    // `resume:1` rather than the session's own address.
    expect(resumeRoute(record(over), 'resume:1')).toEqual(expected);
  });
});
