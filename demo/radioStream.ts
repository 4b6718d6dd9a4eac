import { PassThrough, type Readable } from 'node:stream';

/**
 * The audio frames of an MP3 file: its ID3v2 tag and its Xing/Info frame (which would announce the file's own
 * length) dropped, so that the frames can be sent again and again as one stream that never ends.
 */
export function mp3Frames(file: Buffer): Buffer {
  let at = 0;
  if (file.subarray(0, 3).toString('latin1') === 'ID3') {
    const size = ((file[6] & 0x7f) << 21) | ((file[7] & 0x7f) << 14) | ((file[8] & 0x7f) << 7) | (file[9] & 0x7f);
    at = 10 + size + ((file[5] & 0x10) !== 0 ? 10 : 0);
  }
  while (at + 4 < file.length && !(file[at] === 0xff && (file[at + 1] & 0xe0) === 0xe0)) at += 1;
  const length = frameLength(file, at);
  const head = file.subarray(at, at + Math.min(length ?? 0, 200)).toString('latin1');
  if (length && (head.includes('Xing') || head.includes('Info'))) at += length;
  return file.subarray(at);
}

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

/** The byte length of an MPEG-1 Layer III frame starting at `at`, or undefined. */
function frameLength(file: Buffer, at: number): number | undefined {
  if (at + 4 > file.length) return undefined;
  const bitrate = BITRATES[file[at + 2] >> 4] * 1000;
  const rate = RATES[(file[at + 2] >> 2) & 0x03];
  const padding = (file[at + 2] >> 1) & 0x01;
  return bitrate && rate ? Math.floor((144 * bitrate) / rate) + padding : undefined;
}

export interface RadioStreamOptions {
  /** Bytes per second the station sends at (a little above the audio's own rate keeps the player fed). */
  bytesPerSecond: number;
  /** Sent at once, so that playback starts without waiting for the pace. */
  headStartBytes: number;
  tickMs?: number;
}

/** An endless stream of the frames, paced like a station; it stops when the listener goes (`destroy`). */
export function radioStream(
  frames: Buffer,
  { bytesPerSecond, headStartBytes, tickMs = 250 }: RadioStreamOptions,
): Readable {
  const out = new PassThrough();
  let at = 0;
  const send = (bytes: number) => {
    let left = bytes;
    while (left > 0 && !out.destroyed) {
      const end = Math.min(frames.length, at + left);
      out.write(frames.subarray(at, end));
      left -= end - at;
      at = end === frames.length ? 0 : end;
    }
  };
  send(headStartBytes);
  const timer = setInterval(() => {
    // A listener that does not read (a paused page) is not sent more than its buffer holds.
    if (out.writableNeedDrain) return;
    send(Math.round((bytesPerSecond * tickMs) / 1000));
  }, tickMs);
  out.on('close', () => clearInterval(timer));
  return out;
}
