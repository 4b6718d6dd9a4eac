import { lightColors } from '../../../ui/colors';

export type Quality = { label: 'Good'; color: 'green' } | { label: 'Average'; color: 'orange' } | { label: 'Poor'; color: 'red' };

const GOOD: Quality = { label: 'Good', color: 'green' };
const AVERAGE: Quality = { label: 'Average', color: 'orange' };
const POOR: Quality = { label: 'Poor', color: 'red' };

/** Band of a ping time in milliseconds. */
export function getPingQuality(ms: number): Quality {
  if (ms < 50) return GOOD;
  if (ms < 150) return AVERAGE;
  return POOR;
}

/** Band of a download rate in Mbps. */
export function getDownloadQuality(mbps: number): Quality {
  if (mbps > 50) return GOOD;
  if (mbps > 10) return AVERAGE;
  return POOR;
}

/** Megabits (10^6 bits) per second for `bytes` read in `ms`; a time under 1 ms counts as 1 ms. */
export function downloadRate(bytes: number, ms: number): number {
  return (bytes * 8) / (Math.max(ms, 1) * 1000);
}

/** What one step (ping or download) shows: its line's text and colour and its bar's fill from 0 to 1. */
export interface StepView {
  text?: string;
  color: string;
  fraction: number;
  running: boolean;
}

export const idleStep: StepView = { text: undefined, color: lightColors.black, fraction: 0, running: false };

/** A ping answered after `ms`, or no usable answer. */
export type PingOutcome = { ok: true; elapsedMs: number } | { ok: false };
/** A download body of `bytes` whose last byte came `elapsedMs` after the request, or no usable body. */
export type DownloadOutcome = { ok: true; bytes: number; elapsedMs: number } | { ok: false };

const errorStep: StepView = { text: 'Error', color: 'red', fraction: 1, running: false };

export function pingView(outcome: PingOutcome): StepView {
  if (!outcome.ok) return errorStep;
  const ms = Math.round(outcome.elapsedMs);
  const quality = getPingQuality(ms);
  // The bar grows with latency: full from 300 ms on.
  return { text: `${ms} ms (${quality.label})`, color: quality.color, fraction: Math.min(ms / 300, 1), running: false };
}

export function downloadView(outcome: DownloadOutcome): StepView {
  if (!outcome.ok) return errorStep;
  const mbps = downloadRate(outcome.bytes, outcome.elapsedMs);
  const quality = getDownloadQuality(mbps);
  // The bar grows with speed: full from 100 Mbps on.
  return {
    text: `${mbps.toFixed(2)} Mbps (${quality.label})`,
    color: quality.color,
    fraction: Math.min(mbps / 100, 1),
    running: false,
  };
}

export interface SpeedTestState {
  ping: StepView;
  download: StepView;
}

export type SpeedTestEvent =
  | { type: 'start' }
  | { type: 'pingDone'; outcome: PingOutcome }
  | { type: 'downloadDone'; outcome: DownloadOutcome };

export const initialSpeedTest: SpeedTestState = { ping: idleStep, download: idleStep };

export const isRunning = (state: SpeedTestState) => state.ping.running || state.download.running;

/** The test's steps in order: a start clears both results, the ping's end starts the download. */
export function speedTestStep(state: SpeedTestState, event: SpeedTestEvent): SpeedTestState {
  switch (event.type) {
    case 'start':
      // "Start" takes no press while a step runs.
      if (isRunning(state)) return state;
      return { ping: { ...idleStep, running: true }, download: idleStep };
    case 'pingDone':
      if (!state.ping.running) return state;
      return { ping: pingView(event.outcome), download: { ...idleStep, running: true } };
    case 'downloadDone':
      if (!state.download.running) return state;
      return { ...state, download: downloadView(event.outcome) };
  }
}
