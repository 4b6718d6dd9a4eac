/*
 * Drives a running demo server over HTTP to check its media routes: signed addresses, the live
 * address with the video token, and the live and radio answers that have no end. One server and
 * one sign-in serve the whole suite. The server takes its time from the shared clock variable, so
 * a test moves time by assigning a new date. Tests that do this put the clock back in a finally
 * block, because later tests sign and fetch by the same clock.
 */
import { get } from 'node:http';

import { startDemo, type RunningDemo } from './testing';

let run: RunningDemo;
let clock = new Date();
let token: string;

beforeAll(async () => {
  // The closure reads the variable at each call, so assigning a new date reaches the server that
  // is already running. The 60 seconds set here are what the expiry test steps over.
  run = await startDemo({ now: () => clock, settings: { signedUrlSeconds: 60 } });
  token = await run.signIn();
});
afterAll(() => run.close());

/**
 * Answers carry a full address, while requests go through the test client's own base address, so
 * only path and query are kept.
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

async function signedLive(): Promise<string> {
  const answer = await run.http.form('/create-live-channel-signed-url', { channel_id: 101 }, token);
  return pathOf(answer.data.playlist_url);
}

describe('signed media addresses', () => {
  test('a signed master playlist, its variant playlist and a segment play through relative addresses', async () => {
    const master = await signedLive();
    const playlist = await run.http.get(master);
    expect(playlist.status).toBe(200);
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    // Replacing just the last path part resolves the relative address as a player would, and keeps
    // the expiry and signature in front of it.
    const variant = master.replace(
      /master\.m3u8$/,
      playlist.data.split('\n').find((line: string) => line.endsWith('.m3u8')),
    );
    const media = await run.http.get(variant);
    const segment = variant.replace(
      /index\.m3u8$/,
      media.data.split('\n').find((line: string) => line.endsWith('.ts')),
    );
    const ts = await run.http.get(segment);
    expect([media.status, ts.status, ts.headers['content-type']]).toEqual([200, 200, 'video/mp2t']);
  });

  // The unsigned address lacks the expiry and signature parts, so it falls to the catch-all media
  // route. The last case encodes its slashes so that the client does not fold the ".." parts away
  // before sending; it gets 400 rather than 403 because the route checks the path before the
  // signature.
  test.each([
    ['unsigned', () => '/media/hls/master.m3u8', 403],
    ['forged', async () => (await signedLive()).replace(/\/[\w-]{43}\//, `/${'A'.repeat(43)}/`), 403],
    ['signed for another asset', async () => (await signedLive()).replace('/live/master.m3u8', '/movie.mp4'), 403],
    [
      'leaving the media folder',
      async () => (await signedLive()).replace('live/master.m3u8', 'live/..%2F..%2Fpackage.json'),
      400,
    ],
  ])('a %s address is refused', async (_, address, status) => {
    expect((await run.http.get(await address())).status).toBe(status);
  });

  test('an address past its expiry is refused', async () => {
    const master = await signedLive();
    // One second more than the 60 the address was signed for.
    clock = new Date(clock.getTime() + 61_000);
    try {
      expect((await run.http.get(master)).status).toBe(403);
      expect(run.logs[run.logs.length - 1]).toMatch(/403 .*\(expired media address\)/);
    } finally {
      clock = new Date();
    }
  });

  // Both ends of a range are included, so 0-99 is 100 bytes, and -10 asks for the last ten. A
  // start beyond the file gets 416, whose Content-Range holds the size alone.
  test.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=-10', 206, '/', 10],
    ['bytes=999999999-', 416, 'bytes */', 0],
  ])('the movie answers Range %s', async (range, status, contentRange, length) => {
    const answer = await run.http.form(
      '/create-signed-url',
      { path: 'vod/movies/1101/movie.mp4', type: 'vod2' },
      token,
    );
    const part = await run.http.bytes(pathOf(answer.data.playlist_url), { Range: range });
    expect(part.status).toBe(status);
    expect(part.headers['content-range']).toContain(contentRange);
    if (status === 206) expect(part.data.byteLength).toBe(length);
  });

  test('the thumbnail track names its pictures by absolute signed addresses', async () => {
    const seasons = await run.http.get('/api/get-seasons-selcted-data-shows?seasons_id=5001&page=1', token);
    const track = await run.http.get(pathOf(seasons.data.data.data[0].thumbs_url));
    const picture = track.data.split('\n').find((line: string) => line.includes('#xywh='));
    expect(picture).toMatch(
      /^http:\/\/localhost:\d+\/media\/\d+\/[\w-]{43}\/thumbs\/sprite\.jpg#xywh=\d+,\d+,\d+,\d+$/,
    );
    expect((await run.http.get(pathOf(picture.split('#')[0]))).headers['content-type']).toBe('image/jpeg');
  });
});

describe('the live address with the video token', () => {
  test('plays, and its playlists hand the token on to every relative address', async () => {
    const master = await run.http.get('/live/101/master.m3u8?Authorization=video-token');
    const variant = master.data.split('\n').find((line: string) => line.includes('.m3u8'));
    expect(variant).toBe('360p/index.m3u8?Authorization=video-token');
    const media = await run.http.get(`/live/101/${variant}`);
    expect(media.data).toMatch(/\nseg_\d\d\.ts\?Authorization=video-token\n/);
  });

  test.each([[''], ['?Authorization=other']])('is refused without the right token (%s)', async (query) => {
    expect((await run.http.get(`/live/101/master.m3u8${query}`)).status).toBe(403);
  });
});

describe('live channels and stations never end', () => {
  test('a signed live variant is a window that moves with the clock, without an end tag', async () => {
    const master = await signedLive();
    const playlist = await run.http.get(master);
    const variant = master.replace(
      /master\.m3u8$/,
      playlist.data.split('\n').find((line: string) => line.endsWith('.m3u8')),
    );
    const sequence = async () => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec((await run.http.get(variant)).data)?.[1]);
    const before = await sequence();
    expect((await run.http.get(variant)).data).not.toContain('#EXT-X-ENDLIST');
    // With two-second segments, 4 s more raises the segment number by exactly 2 wherever in a
    // segment the clock stood, and the address is still within its 60 s.
    clock = new Date(clock.getTime() + 4_000);
    try {
      expect(await sequence()).toBe(before + 2);
    } finally {
      clock = new Date();
    }
  });

  test("a signed station address streams past the sample's length, without a length of its own", async () => {
    const answer = await run.http.form('/create-live-radio-signed-url', { channel_id: 201 }, token);
    const sampleLength = 240_554;
    const { status, length, received } = await new Promise<{ status?: number; length?: string; received: number }>(
      (done, fail) => {
        // The body never ends, so it is read chunk by chunk and the request is dropped once the
        // count passes the sample's size. The route sends 80,000 bytes at once and then 10,000 a
        // second, so reaching 240,554 takes about 16 seconds of real time.
        const request = get(`${run.baseURL}${pathOf(answer.data.playlist_url)}`, (response) => {
          let count = 0;
          response.on('data', (chunk: Buffer) => {
            count += chunk.length;
            if (count > sampleLength) {
              request.destroy();
              done({ status: response.statusCode, length: response.headers['content-length'], received: count });
            }
          });
          // A stream that stopped early resolves here with a short count and fails the last
          // assertion, instead of leaving the promise pending.
          response.on('end', () => done({ status: response.statusCode, received: count }));
        });
        request.on('error', fail);
      },
    );
    expect([status, length]).toEqual([200, undefined]);
    expect(received).toBeGreaterThan(sampleLength);
  });
});
