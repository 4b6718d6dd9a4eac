import { fetchBoundedText } from './textRequest';
import { parseVTTThumbnails, type ThumbnailEntry } from './thumbnails';
import { INVALID_VTT, looksLikeVtt, parseVTT, type SubtitleCue } from './webvtt';

/** A feature film's subtitles are a few hundred kilobytes; far more is no subtitle file. */
export const SUBTITLES_MAX_CHARS = 2 * 1024 * 1024;
export const THUMBNAILS_MAX_CHARS = 1024 * 1024;

export interface TrackLoad {
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  signal?: AbortSignal;
}

export type TrackOutcome<T> = { ok: true; entries: T[] } | { ok: false; entries: []; error: string };

/** The cues of a subtitle file (asked for without extra headers); a failure gives no cues and its reason. */
export async function loadSubtitles(url: string, options: TrackLoad = {}): Promise<TrackOutcome<SubtitleCue>> {
  const read = await fetchBoundedText({ url, what: 'Subtitle file', maxChars: SUBTITLES_MAX_CHARS, ...options });
  if (!read.ok) return { ok: false, entries: [], error: read.error };
  if (!looksLikeVtt(read.text)) return { ok: false, entries: [], error: INVALID_VTT };
  return { ok: true, entries: parseVTT(read.text) };
}

/** The entries of a thumbnail track, their pictures resolved against the track's address. */
export async function loadThumbnails(url: string, options: TrackLoad = {}): Promise<TrackOutcome<ThumbnailEntry>> {
  const read = await fetchBoundedText({ url, what: 'Thumbnail track', maxChars: THUMBNAILS_MAX_CHARS, ...options });
  if (!read.ok) return { ok: false, entries: [], error: read.error };
  return { ok: true, entries: parseVTTThumbnails(read.text, url) };
}
