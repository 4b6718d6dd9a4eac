/**
 * A live HLS channel made of the on-demand sample: a sliding window over its segments whose media sequence
 * advances with the clock, looping the sample with a discontinuity at each wrap, and no end tag.
 */
export interface SampleSegment {
  duration: number;
  uri: string;
}

/** The segments of an on-demand media playlist, in order. */
export function sampleSegments(playlist: string): SampleSegment[] {
  const lines = playlist.split('\n').map((line) => line.replace(/\r$/, '').trim());
  const segments: SampleSegment[] = [];
  let duration: number | undefined;
  for (const line of lines) {
    const inf = /^#EXTINF:([\d.]+)/.exec(line);
    if (inf) duration = Number(inf[1]);
    else if (line !== '' && !line.startsWith('#') && duration !== undefined) {
      segments.push({ duration, uri: line });
      duration = undefined;
    }
  }
  return segments;
}

export const LIVE_WINDOW_SEGMENTS = 6;

/** The live media playlist at `nowMs`: the newest `size` segments of the looped sample. */
export function liveMediaPlaylist(segments: SampleSegment[], nowMs: number, size = LIVE_WINDOW_SEGMENTS): string {
  if (segments.length === 0) throw new RangeError('the sample has no segments');
  // The sample's segments share one length; the clock counts them from the epoch.
  const length = segments[0].duration;
  const newest = Math.floor(nowMs / 1000 / length);
  const first = Math.max(0, newest - size + 1);
  const count = segments.length;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:6',
    `#EXT-X-TARGETDURATION:${Math.ceil(Math.max(...segments.map((s) => s.duration)))}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
    '#EXT-X-INDEPENDENT-SEGMENTS',
  ];
  for (let sequence = first; sequence <= newest; sequence += 1) {
    const segment = segments[sequence % count];
    // Each loop starts the sample's timestamps again.
    if (sequence > first && sequence % count === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration.toFixed(6)},`, segment.uri);
  }
  return `${lines.join('\n')}\n`;
}
