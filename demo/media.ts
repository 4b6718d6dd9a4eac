/*
 * Serves the demo's video, audio, playlists and thumbnail tracks from one media folder. A request
 * is first checked, by signature or by video token, and then goes to one of three senders: plain
 * files with byte ranges, live playlists built from the clock, or an endless radio stream. Text
 * files can pass through a rewrite function on the way out, which is how a token or an absolute
 * address gets into them. Refusals go through the refuse callback, so that their reason reaches
 * the log.
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { liveMediaPlaylist, sampleSegments } from './liveWindow';
import { addQueryToPlaylist, absoluteThumbnailLines } from './playlist';
import { mp3Frames, radioStream } from './radioStream';
import { parseRange } from './range';
import { checkSignature, isSafeAssetPath, MEDIA_PREFIX, sameText } from './signing';

/**
 * Keys are lower case because the extension is lowered before the lookup; an extension not listed
 * here is sent as a plain byte stream.
 */
const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.vtt': 'text/vtt; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};

export interface MediaOptions {
  mediaDir: string;
  publicUrl: string;
  signingKey: string;
  videoToken: string;
  isChannel(id: number): boolean;
  now: () => Date;
  /** Marks a refused request with its reason for the log. */
  refuse(request: FastifyRequest, reply: FastifyReply, status: number, reason: string): FastifyReply;
}

/**
 * Undefined stands for a missing path and for a folder alike. An empty file gives 0, so callers
 * must compare with undefined rather than test for truth.
 */
function fileSize(path: string): number | undefined {
  try {
    const stat = statSync(path);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

/** A media file with its content type; byte ranges are served for every file, playlists and tracks may be rewritten. */
function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
  options: MediaOptions,
  rewrite?: (text: string) => string,
) {
  const size = fileSize(path);
  if (size === undefined) return options.refuse(request, reply, 404, 'no such media file');
  const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  // Rewriting can change the length, so the text is read and sent whole, before any range is
  // looked at and without the file's size as its length.
  if (rewrite) {
    return reply
      .header('Content-Type', type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .send(rewrite(readFileSync(path, 'utf8')));
  }
  // Null means the whole file and falls through to the last return.
  const range = parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    reply.header('Content-Range', `bytes */${size}`);
    return options.refuse(request, reply, 416, 'range outside the file');
  }
  reply.header('Content-Type', type).header('X-Content-Type-Options', 'nosniff').header('Accept-Ranges', 'bytes');
  // The end is inclusive both in parseRange and in createReadStream, so the range is passed on
  // unchanged. The length therefore needs the + 1: 0-99 is 100 bytes.
  if (range) {
    reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
      .header('Content-Length', range.end - range.start + 1);
    return reply.send(createReadStream(path, range));
  }
  return reply.header('Content-Length', size).send(createReadStream(path));
}

function pathWithoutQuery(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** The radio sample's bit rate (64 kb/s) with a margin, and ten seconds of it sent at once. */
const RADIO_PACE = { bytesPerSecond: 10_000, headStartBytes: 80_000 };

/** A live channel's playlists: the sample's master as it is, each variant as a window that moves with the clock. */
function sendLive(
  request: FastifyRequest,
  reply: FastifyReply,
  asset: string,
  options: MediaOptions,
  rewrite: (text: string) => string = (text) => text,
) {
  const file = join(options.mediaDir, 'hls', asset);
  // Matches a variant such as "360p/index.m3u8", which has a folder before the name. The on-demand
  // file is only the source of the segment list; the text sent is built anew for each request.
  if (asset.endsWith('/index.m3u8')) {
    // Checked first because readFileSync would throw on a missing file.
    if (fileSize(file) === undefined) return options.refuse(request, reply, 404, 'no such media file');
    const text = liveMediaPlaylist(sampleSegments(readFileSync(file, 'utf8')), options.now().getTime());
    return reply
      .header('Content-Type', TYPES['.m3u8'])
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .send(rewrite(text));
  }
  return sendFile(request, reply, file, options, asset.endsWith('.m3u8') ? rewrite : undefined);
}

/** A station's stream: the sample's frames again and again, paced, for as long as the listener stays. */
function sendRadio(request: FastifyRequest, reply: FastifyReply, options: MediaOptions) {
  const file = join(options.mediaDir, 'radio.mp3');
  if (fileSize(file) === undefined) return options.refuse(request, reply, 404, 'no such media file');
  const stream = radioStream(mp3Frames(readFileSync(file)), RADIO_PACE);
  // Destroying the stream makes it emit close, which clears the interval inside radioStream;
  // otherwise the timer would outlive the listener.
  request.raw.on('close', () => stream.destroy());
  // No length and no ranges: a station has neither.
  return reply.header('Content-Type', TYPES['.mp3']).header('Cache-Control', 'no-store').send(stream);
}

export function registerMediaRoutes(app: FastifyInstance, options: MediaOptions): void {
  const { mediaDir } = options;

  app.get<{ Params: { expires: string; signature: string; '*': string } }>(
    `${MEDIA_PREFIX}/:expires/:signature/*`,
    (request, reply) => {
      const { expires, signature } = request.params;
      const asset = request.params['*'];
      // The path is checked before it is joined to the media folder, and before the signature, so
      // a malformed path gets 400 whatever its signature.
      if (!isSafeAssetPath(asset))
        return options.refuse(request, reply, 400, 'asset path is not a plain relative path');
      // The signature is checked against the whole asset path, "live/" included, so this has to
      // come before the prefix is cut off. The clock is passed in whole seconds.
      const verdict = checkSignature(
        options.signingKey,
        expires,
        signature,
        asset,
        Math.floor(options.now().getTime() / 1000),
      );
      if (verdict !== 'valid') return options.refuse(request, reply, 403, `${verdict} media address`);
      if (asset.startsWith('live/')) return sendLive(request, reply, asset.slice('live/'.length), options);
      if (asset === 'radio.mp3') return sendRadio(request, reply, options);
      const file = join(mediaDir, asset);
      // Picture names resolve against the track's own address, so they inherit its expiry and
      // signature parts: "sprite.jpg" beside ".../thumbs/thumbs.vtt" becomes
      // ".../thumbs/sprite.jpg".
      const trackUrl = `${options.publicUrl}${pathWithoutQuery(request)}`;
      return sendFile(
        request,
        reply,
        file,
        options,
        asset.endsWith('.vtt') ? (text) => absoluteThumbnailLines(text, trackUrl) : undefined,
      );
    },
  );

  // Takes the addresses under the prefix that do not fit the signed pattern above.
  app.get(`${MEDIA_PREFIX}/*`, (request, reply) => options.refuse(request, reply, 403, 'unsigned media address'));

  // A live channel's own address, played with the app's fixed video token until the player has a signed one.
  app.get<{ Params: { channelId: string; '*': string }; Querystring: { Authorization?: string } }>(
    '/live/:channelId/*',
    (request, reply) => {
      const token = request.query.Authorization ?? '';
      // With no video token configured every request is refused; without the first test, an absent
      // token, read as '', would be compared with an empty setting.
      if (!options.videoToken || !sameText(token, options.videoToken)) {
        return options.refuse(request, reply, 403, 'live address without the video token');
      }
      const asset = request.params['*'];
      if (!isSafeAssetPath(asset))
        return options.refuse(request, reply, 400, 'asset path is not a plain relative path');
      // Encoded again because the query parser has decoded it; a raw "&" or "#" in the token would
      // cut the address short.
      const query = `Authorization=${encodeURIComponent(token)}`;
      return sendLive(request, reply, asset, options, (text) => addQueryToPlaylist(text, query));
    },
  );

  // Radio stations play only from a signed address.
  app.get('/radio/:stationId/*', (request, reply) =>
    options.refuse(request, reply, 403, 'radio address without a signature'),
  );
}
