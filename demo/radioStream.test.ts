/*
 * Checks, on the real radio sample, that the leading metadata is dropped and that the stream loops
 * past the sample's end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mp3Frames, radioStream } from './radioStream';

const sample = readFileSync(join(__dirname, 'media', 'radio.mp3'));

describe('the radio station stream', () => {
  test('the frames start at an audio frame, without the tag or the length-announcing frame', () => {
    const frames = mp3Frames(sample);
    // An MPEG audio frame opens with eleven set bits: a full 0xff byte and the top three bits of
    // the next.
    expect([frames[0], frames[1] & 0xe0]).toEqual([0xff, 0xe0]);
    expect(frames.subarray(0, 200).toString('latin1')).not.toMatch(/Info|Xing/);
    expect(sample.length - frames.length).toBeLessThan(1000);
  });

  test('sends more than the sample, looping it, until the listener goes', async () => {
    const frames = mp3Frames(sample);
    // A head start ten bytes longer than the frames makes the very first send wrap around; after
    // that each 5 ms tick adds 2,000 bytes.
    const stream = radioStream(frames, { bytesPerSecond: 400_000, headStartBytes: frames.length + 10, tickMs: 5 });
    let received = 0;
    await new Promise<void>((done) => {
      stream.on('data', (chunk: Buffer) => {
        received += chunk.length;
        if (received > frames.length * 3) {
          stream.destroy();
          done();
        }
      });
    });
    expect(received).toBeGreaterThan(frames.length * 3);
  });
});
