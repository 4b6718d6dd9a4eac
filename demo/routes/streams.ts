/*
 * Turns a request for something to play into a signed address. Each handler first checks that the
 * request names something the catalogue knows, and only then signs an asset. For live channels,
 * radio, Start Over and recordings the asset is fixed, so the lookup decides whether an address is
 * given, not which one; for vod2 the catalogue picks the asset. The live and radio answers also
 * return the media origin, which Start Over expects back as its domain.
 */
import { ok, refuse, textField, type Handler } from '../call';
import type { RouteKey } from '../contract';

/** The stream-signing routes: each answers a signed address of this service's media routes. */
export const streamHandlers: Partial<Record<RouteKey, Handler>> = {
  'ROOT.CREATE_LIVE_CHANNEL_SIGNED_URL': (call, s) => {
    const channel = s.catalogue.findChannel(textField(call, 'channel_id'));
    if (!channel) return refuse(s, call, 404, 'channelNotFound', 'channel_id names no channel');
    return ok(s, call, 'ok', null, {
      // The live variant of the sample: a window that moves with the clock (Start Over and recordings are on demand).
      playlist_url: s.sign('live/master.m3u8'),
      domain_url: s.mediaOrigin,
      subtitle_url: s.sign(`subs/${call.lang}.vtt`),
    });
  },
  'ROOT.CREATE_LIVE_RADIO_SIGNED_URL': (call, s) => {
    const station = s.catalogue.findStation(textField(call, 'channel_id'));
    if (!station) return refuse(s, call, 404, 'channelNotFound', 'channel_id names no radio station');
    return ok(s, call, 'ok', null, { playlist_url: s.sign('radio.mp3'), domain_url: s.mediaOrigin });
  },
  // Start Over: the key is the programme's date, the channel's name and its start time.
  'ROOT.CREATE_RECORD_SIGNED_URL': (call, s) => {
    // Trailing slashes are reduced to exactly one before comparing, so a domain sent with none,
    // one or two slashes is treated alike. This relies on mediaOrigin itself ending in a single
    // slash.
    if (textField(call, 'domain').replace(/\/*$/, '/') !== s.mediaOrigin) {
      return refuse(s, call, 422, 'unknownDomain', 'domain is not the domain_url this service answers');
    }
    // The middle group is greedy and may contain slashes, so a channel named News/24 is still
    // captured whole between the date and the time.
    const key = /^(\d{4}-\d{2}-\d{2})\/(.+)\/(\d{2}:\d{2}:\d{2})\/output\.m3u8$/.exec(textField(call, 'key'));
    if (!key) return refuse(s, call, 422, 'badRequest', 'key must be <date>/<channel name>/<start time>/output.m3u8');
    const channel = s.catalogue.findChannel(key[2]);
    if (!channel) return refuse(s, call, 404, 'channelNotFound', 'key names no channel');
    // It is enough that the programme has started, since Start Over also serves one still running.
    if (!s.catalogue.startedProgramme(channel, key[1], key[3], call.now)) {
      return refuse(s, call, 404, 'recordingNotReady', 'no programme of this channel has started at that time');
    }
    return ok(s, call, 'ok', null, { playlist_url: s.sign('hls/master.m3u8') });
  },
  'ROOT.GET_RECORDING_VIDEO_URL': (call, s) => {
    const path = textField(call, 'path');
    const type = textField(call, 'type');
    let asset: string | undefined;
    // Both types leave asset undefined when the path is not found, so one 404 below serves them
    // both and only its reason text differs.
    if (type === 'recording') asset = s.catalogue.recordingByPath(path, call.now) ? 'hls/master.m3u8' : undefined;
    else if (type === 'vod2') asset = s.catalogue.vodAsset(path);
    else return refuse(s, call, 422, 'badRequest', 'type must be recording or vod2');
    if (!asset)
      return refuse(
        s,
        call,
        404,
        'videoNotFound',
        `path names no ${type === 'vod2' ? 'episode or movie' : 'finished recording'}`,
      );
    return ok(s, call, 'ok', null, { playlist_url: s.sign(asset), subtitle_url: s.sign(`subs/${call.lang}.vtt`) });
  },
};
