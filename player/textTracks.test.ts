/*
 * Checks the loading of subtitle and thumbnail tracks through an injected fetch, so no test
 * touches the network. Successful loads give parsed entries, and failures are expected as resolved
 * outcomes with an empty list and a text, not as rejections. The time-out and cancel tests replace
 * the quick answer with requests that hang.
 */
import { loadSubtitles, loadThumbnails, SUBTITLES_MAX_CHARS } from './textTracks';

const TRACK = 'https://media.example/vod/12/subs/he.vtt?sig=abc';
const VTT = 'WEBVTT\n\n00:00:01.000 --> 00:00:04.000\nשלום\n';

/**
 * The Response is built per call because a body can be read just once.
 */
function answer(status: number, body: string, headers: Record<string, string> = {}) {
  return jest.fn(async () => new Response(body, { status, headers })) as unknown as jest.Mock & typeof fetch;
}

describe('loadSubtitles', () => {
  test('reads the cues of the file, asked for without extra headers', async () => {
    const fetchImpl = answer(200, VTT);
    await expect(loadSubtitles(TRACK, { fetchImpl })).resolves.toEqual({
      ok: true,
      entries: [{ start: 1, end: 4, text: 'שלום' }],
    });
    expect(fetchImpl).toHaveBeenCalledWith(TRACK, expect.objectContaining({ method: 'GET', headers: {} }));
  });

  // The declared-size row has a small body, so the header alone must trigger the refusal; the next
  // row declares no size, so the length of the text must.
  test.each<[string, string, (jest.Mock & typeof fetch) | undefined, string]>([
    ['a failed answer', TRACK, answer(404, 'nope'), 'HTTP error! status: 404'],
    ['an answer that is no WebVTT', TRACK, answer(200, '<html>login</html>'), 'Invalid VTT file format'],
    [
      'a declared size over the cap',
      TRACK,
      answer(200, VTT, { 'content-length': String(SUBTITLES_MAX_CHARS + 1) }),
      'Subtitle file too large',
    ],
    ['a body over the cap', TRACK, answer(200, VTT + 'x'.repeat(SUBTITLES_MAX_CHARS)), 'Subtitle file too large'],
    ['a file address', 'file:///sdcard/he.vtt', answer(200, VTT), 'Subtitle file address is not http(s)'],
    ['a relative address', 'subs/he.vtt', answer(200, VTT), 'Subtitle file address is not http(s)'],
  ])('%s gives no cues', async (_, url, fetchImpl, error) => {
    await expect(loadSubtitles(url, { fetchImpl })).resolves.toEqual({ ok: false, entries: [], error });
    // A refused address must not even start a request.
    if (!url.startsWith('https:')) expect(fetchImpl).not.toHaveBeenCalled();
  });

  test('an answer that never comes is given up at the time-out, leaving no timer', async () => {
    jest.useFakeTimers();
    try {
      // Rejects on abort, as a real fetch does, and otherwise stays pending.
      const stalled = jest.fn(
        (_: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as typeof fetch;
      const pending = loadSubtitles(TRACK, { fetchImpl: stalled, timeoutMs: 10000 });
      jest.advanceTimersByTime(9999);
      // One millisecond short of the limit the time-out is still pending; the next one fires it.
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toEqual(expect.objectContaining({ error: 'Subtitle file request aborted' }));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Fake timers would otherwise stay on for the tests that follow, even after a failed
      // expectation.
      jest.useRealTimers();
    }
  });

  // This fetch ignores its signal and never settles, so the load has to end from the abort itself.
  test('a load whose answer is no longer wanted settles as aborted at once', async () => {
    const controller = new AbortController();
    const pending = loadSubtitles(TRACK, {
      fetchImpl: jest.fn(() => new Promise<Response>(() => {})),
      signal: controller.signal,
    });
    controller.abort();
    await expect(pending).resolves.toEqual(expect.objectContaining({ ok: false }));
  });
});

describe('loadThumbnails', () => {
  const THUMBS = 'https://media.example/vod/12/thumbs/thumbs.vtt?sig=abc';

  test('relative pictures are resolved against the track, other schemes dropped', async () => {
    // The `#xywh` part stays on the picture's address, while the track's `?sig=abc` is not carried
    // over. The second address has another scheme and yields no entry.
    const track = 'WEBVTT\n\n00:00.000 --> 00:02.000\nsprite.jpg#xywh=160,0,160,90\njavascript:x.jpg\n';
    await expect(loadThumbnails(THUMBS, { fetchImpl: answer(200, track) })).resolves.toEqual({
      ok: true,
      entries: [{ start: 0, end: 2, url: 'https://media.example/vod/12/thumbs/sprite.jpg#xywh=160,0,160,90' }],
    });
  });

  test('a failed answer gives no entries', async () => {
    await expect(loadThumbnails(THUMBS, { fetchImpl: answer(500, '') })).resolves.toEqual({
      ok: false,
      entries: [],
      error: 'HTTP error! status: 500',
    });
  });
});
