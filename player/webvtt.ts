/** One subtitle cue: seconds, and its lines joined by line feeds without tags. */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

export const INVALID_VTT = 'Invalid VTT file format';

/** A subtitle answer is read only when it looks like WebVTT. */
export const looksLikeVtt = (text: string) => text.startsWith('WEBVTT') || text.includes('-->');

/** h:m:s or m:s, each part a decimal; a comma is no decimal mark here, so "00:00:01,500" is 1 second. */
export function parseTime(time: string): number {
  const parts = time.split(':').map((part) => parseFloat(part));
  if (parts.length === 3) return parts[0] * 3600 + parts[1] * 60 + parts[2];
  if (parts.length === 2) return parts[0] * 60 + parts[1];
  return 0;
}

const DIGITS_ONLY = /^\d+$/;
const stripTags = (line: string) => line.replace(/<[^>]*>/g, '');

/** The timing of a cue line, or none when the line is no timing line or its times cannot be read. */
function readTiming(line: string): { start: number; end: number } | undefined {
  const parts = line.split('-->');
  if (parts.length !== 2) return undefined;
  const start = parseTime(parts[0].trim());
  // Cue settings (align:start, position:…) follow the end time.
  const end = parseTime(parts[1].trim().split(/\s+/)[0] ?? '');
  return Number.isFinite(start) && Number.isFinite(end) ? { start, end } : undefined;
}

/** The cues of a WebVTT file, in file order; a malformed block is passed over without losing the rest. */
export function parseVTT(fileText: string): SubtitleCue[] {
  if (fileText === '') return [];
  const lines = fileText.replace(/\r\n/g, '\n').split('\n');
  let first = 0;
  if (lines[0].startsWith('WEBVTT')) {
    const blank = lines.findIndex((line, index) => index > 0 && line.trim() === '');
    if (blank < 0) return [];
    first = blank + 1;
  }
  const cues: SubtitleCue[] = [];
  let current: SubtitleCue | undefined;
  for (let i = first; i < lines.length; i += 1) {
    const line = lines[i].trim();
    if (line === '') continue;
    if (line.includes('-->')) {
      const timing = readTiming(line);
      // A timing line that cannot be read closes the open cue, so its text does not join an earlier cue.
      current = timing ? { ...timing, text: '' } : undefined;
      continue;
    }
    if (!current) continue;
    if (!DIGITS_ONLY.test(line)) {
      const text = stripTags(line);
      current.text = current.text === '' ? text : `${current.text}\n${text}`;
    }
    const next = lines[i + 1]?.trim();
    if (next === undefined || next === '' || next.includes('-->')) {
      if (current.text.trim() !== '') cues.push(current);
      current = undefined;
    }
  }
  return cues;
}

/** Text of the first cue in file order that holds `time` (both ends included), "" when none. */
export function cueTextAt(time: number, cues: readonly SubtitleCue[]): string {
  return cues.find((cue) => cue.start <= time && time <= cue.end)?.text ?? '';
}
