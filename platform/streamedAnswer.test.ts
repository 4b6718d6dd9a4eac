/*
 * Checks the wrapper against real ReadableStream readers instead of hand-written stubs. bodyOf
 * queues its pieces while the stream is being made, and sizes drains an answer through nextChunk,
 * so an empty list means that the end came at once.
 */
import { streamedAnswer } from './streamedAnswer';

/** A body stream that sends `pieces` and then ends, or fails after them when `failWith` is given. */
function bodyOf(pieces: number[], failWith?: Error) {
  let cancelled = false;
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of pieces) controller.enqueue(new Uint8Array(size));
      if (failWith) controller.error(failWith);
      else controller.close();
    },
    cancel() {
      cancelled = true;
    },
  });
  // The flag is handed out as a function because it changes later; a plain property would keep the
  // initial false.
  return { reader: stream.getReader(), cancelled: () => cancelled };
}

async function sizes(answer: ReturnType<typeof streamedAnswer>) {
  const out: number[] = [];
  // The loop compares with null, so a piece of zero bytes would be listed and reading would go on.
  for (let size = await answer.nextChunk(); size !== null; size = await answer.nextChunk()) out.push(size);
  return out;
}

describe('a fetch answer read piece by piece', () => {
  it('gives the byte count of each piece, then the end', async () => {
    expect(await sizes(streamedAnswer(200, bodyOf([1000, 65536, 3]).reader))).toEqual([1000, 65536, 3]);
  });

  it('reads an answer without a body as empty', async () => {
    expect(await sizes(streamedAnswer(204, undefined))).toEqual([]);
  });

  it('passes a broken transfer on to the reader, and cancelling it afterwards is harmless', async () => {
    const answer = streamedAnswer(200, bodyOf([10], new TypeError('network error')).reader);
    await expect(sizes(answer)).rejects.toThrow('network error');
    // The reader's own cancel rejects on a failed stream; the wrapper swallows that and returns at
    // once.
    expect(() => answer.cancel()).not.toThrow();
  });

  it('cancels the body it drops', async () => {
    const body = bodyOf([10, 10]);
    streamedAnswer(404, body.reader).cancel();
    await Promise.resolve();
    expect(body.cancelled()).toBe(true);
  });
});
