import type { PlayerSession } from './playerSession';
import type { PlayableItem, RootStackParamList, VodEpisode, VodSeason } from '../navigation/types';

export const MINI_WIDTH = 200;
export const MINI_HEIGHT = 112;
export const MINI_MARGIN = 16;
/** Room kept free above the bottom inset, for the tab bar. */
const BOTTOM_CLEARANCE = 60;

export interface Size {
  width: number;
  height: number;
}
export interface Insets {
  top: number;
  bottom: number;
}
export interface Point {
  x: number;
  y: number;
}

/** Within [low, high]; when the range is empty (a tiny window) the low end wins. */
const within = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/** `x` is the window's left edge, whatever the layout direction. */
export function clampX(x: number, screen: Size): number {
  return within(x, MINI_MARGIN, screen.width - MINI_WIDTH - MINI_MARGIN);
}

export function clampY(y: number, screen: Size, insets: Insets): number {
  const lowest = screen.height - MINI_HEIGHT - MINI_MARGIN - insets.bottom - BOTTOM_CLEARANCE;
  return within(y, insets.top + MINI_MARGIN, lowest);
}

/** Bottom end corner: bottom right, bottom left in right-to-left layout. */
export function getInitialPosition(screen: Size, insets: Insets, isRTL: boolean): Point {
  const x = isRTL ? MINI_MARGIN : screen.width - MINI_WIDTH - MINI_MARGIN;
  return { x: clampX(x, screen), y: clampY(Number.POSITIVE_INFINITY, screen, insets) };
}

/**
 * The side a released window springs to, chosen by its centre: on a window narrower than twice the mini player the
 * right-hand resting place lies left of the middle, and a plain tap on the strip must not flip it across.
 */
export function snapX(x: number, screen: Size, isRTL: boolean): number {
  const centre = x + MINI_WIDTH / 2;
  const half = screen.width / 2;
  const left = MINI_MARGIN;
  const right = screen.width - MINI_WIDTH - MINI_MARGIN;
  const side = isRTL ? (centre < half ? left : right) : centre > half ? right : left;
  return clampX(side, screen);
}

/** Whether a reported position is worth writing back; a live channel never writes one. */
export function shouldWriteTime(stored: number, reported: number, videoType: string | undefined): boolean {
  return videoType !== 'live_stream' && Math.abs(reported - stored) > 0.5;
}

type ParamsOf<Name extends keyof RootStackParamList> = NonNullable<RootStackParamList[Name]>;

export type ResumeRoute =
  | { kind: 'navigate'; name: 'PlayScreen'; params: ParamsOf<'PlayScreen'> }
  | { kind: 'navigate'; name: 'RecordingScreen'; params: ParamsOf<'RecordingScreen'> }
  | { kind: 'navigate'; name: 'VODStreamSeries'; params: ParamsOf<'VODStreamSeries'> }
  | { kind: 'back' };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page the expand reopens, with what it needs to play on where the mini player was. */
export function resumeRoute(session: PlayerSession, videoSource: string = session.source): ResumeRoute {
  if (session.originalItemData === undefined || session.originalItemData === null) return { kind: 'back' };
  // The page's own route item, handed back to it as it came.
  const item = session.originalItemData as PlayableItem;
  const resume = {
    videoSource,
    seekTime: session.videoType === 'live_stream' ? 0 : session.currentTime,
    videoDuration: session.duration,
  };
  switch (session.sourceScreen) {
    case 'RecordingScreen':
      return {
        kind: 'navigate',
        name: 'RecordingScreen',
        params: {
          RecordData: item,
          ...(session.selectedDate ? { selectedDate: session.selectedDate } : {}),
          ...resume,
        },
      };
    case 'VODStreamSeries':
      return {
        kind: 'navigate',
        name: 'VODStreamSeries',
        params: {
          MainData: item,
          ...(isPlainRecord(session.selectedSeason) ? { selectedSeason: session.selectedSeason as VodSeason } : {}),
          ...(Array.isArray(session.episodeList) ? { episodeList: session.episodeList as VodEpisode[] } : {}),
          ...resume,
        },
      };
    case 'PlayScreen':
      return { kind: 'navigate', name: 'PlayScreen', params: { PlayItem: item, ...resume } };
    default:
      return { kind: 'back' };
  }
}
