import { loadManifest, manifestHeaders, mayCarryToken } from './manifestRequest';

/**
 * Two entries end in a slash and one does not; only the host of each is compared, so this makes no
 * difference.
 */
const SERVICE = ['https://api.zavrilo.example', 'https://video.zavrilo.example/', 'https://vod.zavrilo.example/'];
const MASTER = '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360\n360p.m3u8\n';

describe('which addresses get the sign-in token', () => {
  // Hosts are compared whole, in lower case and without the port, so API and :8443 still match.
  // Text before an @ is not part of the host: the ninth address has the host evil.example.
  // Loopback is accepted before the scheme is looked at, which is why plain http passes there and
  // nowhere else.
  test.each<[string, boolean]>([
    ['https://video.zavrilo.example/live/1/master.m3u8', true],
    ['https://API.zavrilo.example/x.m3u8', true],
    ['https://vod.zavrilo.example:8443/x.m3u8', true],
    ['http://localhost:8787/live/101/master.m3u8', true],
    ['http://127.0.0.1:8787/x.m3u8', true],
    ['http://video.zavrilo.example/live/1/master.m3u8', false],
    ['https://cdn.elsewhere.example/master.m3u8', false],
    ['https://video.zavrilo.example.evil.example/master.m3u8', false],
    ['https://video.zavrilo.example@evil.example/master.m3u8', false],
    ['relative/master.m3u8', false],
  ])('%s → %s', (url, allowed) => {
    expect(mayCarryToken(url, SERVICE)).toBe(allowed);
  });

  // An extra host widens the list of hosts but not the schemes: the http address is refused before
  // the list is read.
  test.each<[string, boolean]>([
    ['https://edge.cdn.example/live/1/master.m3u8', true],
    ['https://EDGE.cdn.example:443/x.m3u8', true],
    ['http://edge.cdn.example/live/1/master.m3u8', false],
    ['https://other.cdn.example/x.m3u8', false],
  ])('with the extra host edge.cdn.example: %s → %s', (url, allowed) => {
    expect(mayCarryToken(url, SERVICE, ['edge.cdn.example'])).toBe(allowed);
  });

  test('headers: "Bearer " and the token where allowed, "Bearer " alone without one, none elsewhere', () => {
    const origin = 'https://video.zavrilo.example/';
    expect(manifestHeaders('https://video.zavrilo.example/m.m3u8', 'tok', origin, SERVICE)).toEqual({
      Authorization: 'Bearer tok',
      'Cache-Control': 'no-cache',
      Origin: origin,
    });
    expect(manifestHeaders('http://localhost/m.m3u8', '', origin, SERVICE).Authorization).toBe('Bearer ');
    expect(manifestHeaders('https://cdn.other.example/m.m3u8', 'tok', origin, SERVICE)).toEqual({
      'Cache-Control': 'no-cache',
      Origin: origin,
    });
  });
});

function answer(status: number, body: string, headers: Record<string, string> = {}): typeof fetch {
  // Builds a new Response for each call, because a response body can be read only once.
  return jest.fn(async () => new Response(body, { status, headers })) as unknown as typeof fetch;
}

describe('loadManifest', () => {
  const url = 'http://localhost:8787/hls/master.m3u8';

  test('a master playlist gives Auto and its levels, fetched with the given headers', async () => {
    const fetchImpl = answer(200, MASTER);
    const outcome = await loadManifest({ url, headers: { Origin: 'o' }, fetchImpl });
    expect(outcome.qualityLevels.map((level) => level.label)).toEqual(['Auto', '360p']);
    expect(fetchImpl).toHaveBeenCalledWith(url, expect.objectContaining({ method: 'GET', headers: { Origin: 'o' } }));
  });

  // The cap is 512 × 1024 = 524288 characters. The declared 999999999 and the padding of 600 ×
  // 1024 = 614400 both exceed it, and both bodies begin with a valid master playlist, so size
  // alone makes them fail. The media playlist is different: it is read without error and then
  // found to have no variants.
  test.each<[string, typeof fetch, string]>([
    ['a failed answer', answer(404, 'nope'), 'HTTP error! status: 404'],
    ['a media playlist', answer(200, '#EXTM3U\n#EXTINF:2,\ns.ts\n'), 'No quality variants found'],
    ['a declared size over the cap', answer(200, MASTER, { 'content-length': '999999999' }), 'Playlist too large'],
    ['a body over the cap', answer(200, MASTER + '#'.repeat(600 * 1024)), 'Playlist too large'],
    [
      'a network failure',
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }) as unknown as typeof fetch,
      'TypeError: Network request failed',
    ],
  ])('%s: no levels, Auto selected', async (_, fetchImpl, error) => {
    const outcome = await loadManifest({ url, headers: {}, fetchImpl });
    expect(outcome).toEqual(expect.objectContaining({ ok: false, qualityLevels: [], error }));
    expect(outcome.selectedQuality.label).toBe('Auto');
  });

  test('an answer that never comes is aborted at the time-out', async () => {
    jest.useFakeTimers();
    try {
      // Settles only through the abort signal, so a request without a signal would hang this test.
      const stalled = jest.fn(
        (_: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as typeof fetch;
      const pending = loadManifest({ url, headers: {}, fetchImpl: stalled, timeoutMs: 10000 });
      // The clock has to move before the await, since nothing else would fire the time-out and the
      // promise would stay pending.
      jest.advanceTimersByTime(10000);
      await expect(pending).resolves.toEqual(expect.objectContaining({ error: 'Playlist request aborted' }));
      // No timer may remain once the request has ended.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
