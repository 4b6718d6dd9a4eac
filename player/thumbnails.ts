import { isHttpUrl, resolveUrl } from './resolveUrl';

/** One cue of a thumbnail track: seconds and the sprite address, possibly with a "#xywh=" tile. */
export interface ThumbnailEntry {
  start: number;
  end: number;
  url: string;
}

export interface SpriteTile {
  image: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The sheet holds 10 × 10 tiles. */
export const SPRITE_TILES = 10;
const DEFAULT_TILE = { x: 0, y: 0, w: 160, h: 90 };
const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.webp', '.png'];

/** The track's own time reader: unlike subtitles, the first comma of the seconds is a decimal mark. */
export function parseThumbnailTime(time: string): number {
  const parts = time.split(':');
  const seconds = parseFloat((parts[parts.length - 1] ?? '').replace(',', '.'));
  if (parts.length === 3) return parseFloat(parts[0]) * 3600 + parseFloat(parts[1]) * 60 + seconds;
  if (parts.length === 2) return parseFloat(parts[0]) * 60 + seconds;
  return 0;
}

/**
 * The entries of a thumbnail track. Picture lines are resolved against the track's address (relative lines would
 * never load otherwise) and kept only when they end up as http(s) addresses.
 */
export function parseVTTThumbnails(trackText: string, trackUrl: string): ThumbnailEntry[] {
  const entries: ThumbnailEntry[] = [];
  let start = 0;
  let end = 0;
  for (const raw of trackText.split('\n')) {
    const line = raw.trim();
    const arrow = line.indexOf('-->');
    if (arrow >= 0) {
      start = parseThumbnailTime(line.slice(0, arrow).trim());
      end = parseThumbnailTime(
        line
          .slice(arrow + 3)
          .trim()
          .split(/\s+/)[0] ?? '',
      );
    } else if (IMAGE_EXTENSIONS.some((extension) => line.includes(extension))) {
      const url = resolveUrl(line, trackUrl);
      if (isHttpUrl(url)) entries.push({ start, end, url });
    }
  }
  return entries;
}

/** The address of the first entry whose times hold `time` (both ends included). */
export function getThumbnailAtTime(time: number, entries: readonly ThumbnailEntry[]): string | undefined {
  return entries.find((entry) => entry.start <= time && time <= entry.end)?.url;
}

/** Picture address and tile of an entry; a missing or unreadable "#xywh=" shows the top-left 160 × 90 tile. */
export function spriteTile(url: string): SpriteTile {
  const [image, fragment] = url.split('#xywh=');
  const numbers = (fragment ?? '').split(',').map(Number);
  const readable = numbers.length === 4 && numbers.every(Number.isFinite) && numbers[2] > 0 && numbers[3] > 0;
  if (!readable) return { image, ...DEFAULT_TILE };
  const [x, y, w, h] = numbers;
  return { image, x, y, w, h };
}

/** Left edge of the preview frame over the slider; before the duration is known it sits at the slider's start. */
export function previewLeft(sliderX: number, sliderWidth: number, value: number, duration: number): number {
  const share = duration > 0 && Number.isFinite(value) ? value / duration : 0;
  return sliderX + share * sliderWidth - 60;
}
