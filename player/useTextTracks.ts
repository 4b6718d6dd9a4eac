import { useEffect, useState } from 'react';

import type { PlaybackRecord } from './playerTypes';
import type { SubtitleControlProps } from './SubtitleControl';
import { loadSubtitles, loadThumbnails, type TrackLoad, type TrackOutcome } from './textTracks';
import { getThumbnailAtTime } from './thumbnails';
import type { Timers } from './useTimers';
import { cueTextAt } from './webvtt';
import { logger } from '../platform/logger';

export interface SubtitleRow {
  title: string;
  type: 'Off' | 'on';
  value: string;
}

/** The CC menu: subtitles off, or the record's one subtitle file. */
export const SUBTITLE_ROWS: readonly SubtitleRow[] = [
  { title: 'Off', type: 'Off', value: '' },
  { title: 'עברית', type: 'on', value: 'עברית' },
];

export const ENGLISH_HINT_MS = 5000;
const ENGLISH = new Set(['en', 'english']);

export interface SliderLayout {
  width: number;
  x: number;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The entries of the track at `url`, read again whenever it changes to another address; an empty address keeps the
 * entries read last. An answer for an address no longer current is dropped.
 */
function useTrack<T>(
  url: string,
  load: (url: string, options: TrackLoad) => Promise<TrackOutcome<T>>,
  name: string,
): T[] {
  const [entries, setEntries] = useState<T[]>([]);
  useEffect(() => {
    if (url === '') return;
    const controller = new AbortController();
    void load(url, { signal: controller.signal }).then((outcome) => {
      if (controller.signal.aborted) return;
      if (!outcome.ok) logger.warn(`${name} not loaded: ${outcome.error}`);
      setEntries(outcome.entries);
    });
    return () => controller.abort();
  }, [url, load, name]);
  return entries;
}

/**
 * A record that names English shows the quality and CC buttons for 5000 ms even without levels or subtitles;
 * each new English value starts the time again.
 */
function useEnglishHint(language: unknown, timers: Timers): boolean {
  const [seen, setSeen] = useState({ language: '', starts: 0 });
  const [shown, setShown] = useState(false);
  if (typeof language === 'string' && language !== '' && language !== seen.language) {
    // Adjusted while drawing, so the buttons show in the same frame as the new record.
    setSeen({ language, starts: seen.starts + (ENGLISH.has(language) ? 1 : 0) });
    if (ENGLISH.has(language)) setShown(true);
  }
  useEffect(() => {
    if (seen.starts > 0) timers.later(ENGLISH_HINT_MS, () => setShown(false), 'englishTracks');
  }, [seen.starts, timers]);
  return shown;
}

/** Subtitles, the CC menu and the seek previews of the player: state and operations, drawn by the controls. */
export function useTextTracks(allData: PlaybackRecord | undefined, timers: Timers) {
  const subtitleUrl = textOf(allData?.subtitle_url);
  const subtitleCues = useTrack(subtitleUrl, loadSubtitles, 'Subtitles');
  const thumbnails = useTrack(textOf(allData?.thumbs_url), loadThumbnails, 'Thumbnails');
  const showEnglishTracks = useEnglishHint(allData?.language, timers);
  const [subtitleText, setSubtitleText] = useState('');
  const [subtitleChoice, setSubtitleChoice] = useState<SubtitleRow>(SUBTITLE_ROWS[0]);
  const [subtitleMenuOpen, setSubtitleMenuOpen] = useState(false);
  const [subtitleMenuPosition, setSubtitleMenuPosition] = useState({ top: 0, left: 0 });
  const [thumbnailUrl, setThumbnailUrl] = useState<string | undefined>(undefined);
  const [sliderLayout, setSliderLayout] = useState<SliderLayout>({ width: 0, x: 0 });

  const closeSubtitleMenu = () => setSubtitleMenuOpen(false);
  // The menu opens above the button, at the place measured for this press.
  const onCCButtonPress = (pageX: number, pageY: number, isFullScreen: boolean) => {
    setSubtitleMenuPosition(isFullScreen ? { top: -65, left: pageX - 50 } : { top: pageY - 290, left: pageX - 32 });
    setSubtitleMenuOpen((open) => !open);
  };
  const onSelectSubtitle = (row: SubtitleRow) => {
    setSubtitleChoice(row);
    setSubtitleMenuOpen(false);
  };
  // The CC button shows while the record has subtitles, or during the English hint.
  const hasSubtitleButton = subtitleUrl !== '' || showEnglishTracks;

  return {
    subtitleText,
    showEnglishTracks,
    thumbnailUrl,
    sliderLayout,
    showsSubtitles: subtitleText !== '' && subtitleChoice.type === 'on',
    /** Every progress report, also while subtitles are off or the slider is dragged. */
    onProgress: (time: number) => setSubtitleText(cueTextAt(time, subtitleCues)),
    closeSubtitleMenu,
    onSliderChange: (value: number) => setThumbnailUrl(getThumbnailAtTime(value, thumbnails)),
    onSliderComplete: () => setThumbnailUrl(undefined),
    onSliderLayout: setSliderLayout,
    /** What the controls need to draw the CC button and its menu, none while the button is not shown. */
    subtitleControl: (
      view: Pick<SubtitleControlProps, 'isFullScreen' | 'isRTL' | 'scale' | 'label' | 'closeLabel'>,
    ): SubtitleControlProps | undefined =>
      hasSubtitleButton
        ? {
            ...view,
            menuOpen: subtitleMenuOpen,
            choice: subtitleChoice,
            position: subtitleMenuPosition,
            onPress: (pageX, pageY) => onCCButtonPress(pageX, pageY, view.isFullScreen),
            onSelect: onSelectSubtitle,
            onClose: closeSubtitleMenu,
          }
        : undefined,
  };
}

export type TextTracks = ReturnType<typeof useTextTracks>;
