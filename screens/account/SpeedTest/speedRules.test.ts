/*
 * Checks the speed test's pure rules: the rating bands, the text and bar made from a measured
 * result, and the order of the two steps. The first two groups feed single numbers or outcomes to
 * the rules and compare what comes back. The last group replays lists of events through the
 * reducer, so a state built by one call is the starting point of the next. Nothing here touches
 * the network or a clock; elapsed times and byte counts are plain inputs.
 */
import {
  downloadRate,
  downloadView,
  getDownloadQuality,
  getPingQuality,
  initialSpeedTest,
  isRunning,
  pingView,
  speedTestStep,
  type SpeedTestEvent,
  type SpeedTestState,
} from './speedRules';

// Both sides of each band edge are listed because the comparisons are strict. Ping uses "less
// than", so 50 ms is already Average and 150 ms already Poor. Download uses "greater than", so
// exactly 50 Mbps is still Average and exactly 10 Mbps still Poor.
describe('quality bands', () => {
  it.each([
    [0, 'Good'],
    [49, 'Good'],
    [50, 'Average'],
    [149, 'Average'],
    [150, 'Poor'],
    [600, 'Poor'],
  ])('a ping of %d ms is %s', (ms, label) => {
    expect(getPingQuality(ms).label).toBe(label);
  });

  it.each([
    [100, 'Good'],
    [50.01, 'Good'],
    [50, 'Average'],
    [10.01, 'Average'],
    [10, 'Poor'],
    [0.5, 'Poor'],
  ])('a download of %d Mbps is %s', (mbps, label) => {
    expect(getDownloadQuality(mbps).label).toBe(label);
  });

  it('draws Good green, Average orange and Poor red', () => {
    expect([getPingQuality(10), getPingQuality(100), getPingQuality(200)].map((q) => q.color)).toEqual([
      'green',
      'orange',
      'red',
    ]);
  });
});

describe('step results', () => {
  // The fraction is the rounded ping over 300, capped at 1: 42 / 300 = 0.14, 50 / 300 = 0.1667,
  // and 600 / 300 = 2 becomes 1.
  it.each([
    ['a fast ping', 42, '42 ms (Good)', 'green', 0.14],
    ['the Average edge', 50, '50 ms (Average)', 'orange', 0.1667],
    ['a slow ping', 150, '150 ms (Poor)', 'red', 0.5],
    ['a ping past 300 ms fills its bar', 600, '600 ms (Poor)', 'red', 1],
  ])('%s', (_name, elapsedMs, text, color, fraction) => {
    const view = pingView({ ok: true, elapsedMs });
    expect(view).toMatchObject({ text, color, running: false });
    expect(view.fraction).toBeCloseTo(fraction, 3);
  });

  // The 8 MiB rows use binary megabytes against decimal megabits: 8,388,608 bytes are 67,108,864
  // bits, which gives 7.99 Mbps over 8400 ms and 745.65 Mbps over 90 ms. The last one would fill
  // the bar more than seven times, so it is capped at 1.
  it.each([
    // 625 000 bytes are 5 Mbit: over 2000 ms that is 2.5 Mbps, the bar at 2.5 %.
    ['5 Mbit over 2 s', 625_000, 2000, '2.50 Mbps (Poor)', 'red', 0.025],
    ['8 MiB over 8.4 s', 8 * 1024 * 1024, 8400, '7.99 Mbps (Poor)', 'red', 0.0799],
    ['exactly 10 Mbps', 1_250_000, 1000, '10.00 Mbps (Poor)', 'red', 0.1],
    ['exactly 50 Mbps', 6_250_000, 1000, '50.00 Mbps (Average)', 'orange', 0.5],
    ['8 MiB over 90 ms fills the bar', 8 * 1024 * 1024, 90, '745.65 Mbps (Good)', 'green', 1],
  ])('%s', (_name, bytes, elapsedMs, text, color, fraction) => {
    const view = downloadView({ ok: true, bytes, elapsedMs });
    expect(view).toMatchObject({ text, color, running: false });
    expect(view.fraction).toBeCloseTo(fraction, 4);
  });

  // Without the 1 ms floor the division by zero would give Infinity. With it, 1000 bytes are 8000
  // bits over 1 ms, hence 8 Mbps.
  it('rates a body that came within the same millisecond as if it took 1 ms', () => {
    expect(downloadRate(1000, 0)).toBe(8);
    expect(downloadView({ ok: true, bytes: 1000, elapsedMs: 0 }).text).toBe('8.00 Mbps (Poor)');
  });

  it('shows a failed step as "Error" in red with a full bar', () => {
    const error = { text: 'Error', color: 'red', fraction: 1, running: false };
    expect(pingView({ ok: false })).toEqual(error);
    expect(downloadView({ ok: false })).toEqual(error);
  });
});

describe('the test steps', () => {
  // Folds the events into a state from left to right. Passing an earlier result as `from`
  // continues that run instead of starting afresh.
  const run = (events: SpeedTestEvent[], from: SpeedTestState = initialSpeedTest) => events.reduce(speedTestStep, from);
  const start: SpeedTestEvent = { type: 'start' };
  const pingOk: SpeedTestEvent = { type: 'pingDone', outcome: { ok: true, elapsedMs: 20 } };
  const pingFailed: SpeedTestEvent = { type: 'pingDone', outcome: { ok: false } };
  const downloadOk: SpeedTestEvent = { type: 'downloadDone', outcome: { ok: true, bytes: 625_000, elapsedMs: 2000 } };

  it('runs the ping, then the download, and then takes a new start', () => {
    const pinging = run([start]);
    expect([pinging.ping.running, pinging.download.running]).toEqual([true, false]);
    const downloading = run([pingOk], pinging);
    expect(downloading.ping).toMatchObject({ text: '20 ms (Good)', running: false });
    expect(downloading.download.running).toBe(true);
    const done = run([downloadOk], downloading);
    expect(done.download).toMatchObject({ text: '2.50 Mbps (Poor)', running: false });
    expect(isRunning(done)).toBe(false);
  });

  it('goes on to the download after a failed ping', () => {
    const state = run([start, pingFailed]);
    expect(state.ping.text).toBe('Error');
    expect(state.download.running).toBe(true);
  });

  it('ignores "Start" until the download step has ended', () => {
    const pinging = run([start]);
    // `toBe` compares identity: an ignored event must hand back the very same state object, not an
    // equal copy.
    expect(run([start], pinging)).toBe(pinging);
    const downloading = run([pingOk], pinging);
    expect(run([start], downloading)).toBe(downloading);
  });

  it('clears both results on a new start', () => {
    const again = run([start, pingOk, downloadOk, start]);
    expect(again.ping).toMatchObject({ text: undefined, color: '#000', fraction: 0, running: true });
    expect(again.download).toMatchObject({ text: undefined, color: '#000', fraction: 0, running: false });
  });

  it('drops a result that arrives for a step that is not running', () => {
    // Each result is accepted only while its own step runs, so on the idle state both are dropped.
    expect(run([downloadOk])).toBe(initialSpeedTest);
    expect(run([pingOk])).toBe(initialSpeedTest);
  });
});
