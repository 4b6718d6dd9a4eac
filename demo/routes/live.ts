/*
 * Serves live TV and radio: category rows, search, channel details, recordings, and each account's
 * favourites and watch history. The stored lists hold little more than ids; records are built from
 * the catalogue at each read, so an entry whose target is gone drops out of the answer. Toggling
 * and deleting change the account's own arrays in place, which is how the next read sees the
 * change. Where the current programme or a recording matters, the call's time is passed to the
 * catalogue. Two further routes keep the tokens of open viewing sessions in shared state.
 */
import { intField, ok, refuse, signedIn, textField, type Call, type Handler, type Services } from '../call';
import type { RouteKey } from '../contract';
import type { Collection, CollectionKey, EntryRef } from '../state';

/**
 * Looks in both languages whatever language the call uses. An empty search matches each name,
 * since every string includes the empty one.
 */
const contains = (names: { en: string; he: string }, search: string) =>
  [names.en, names.he].some((name) => name.toLowerCase().includes(search.toLowerCase()));

/** The answer record of one favourite or watch-history entry, or undefined when what it points at is gone. */
function homeEntry(kind: CollectionKey, ref: EntryRef, call: Call, s: Services): Record<string, unknown> | undefined {
  // Each kind reads its own field of the entry: station for radio, title for vod, channel for
  // live_tv, channel and recording for the rest. The id sent out is the entry's own, which
  // deleteEntry expects; channel_id is the number of the channel or station.
  const { catalogue } = s;
  if (kind === 'radio') {
    const station = ref.station !== undefined ? catalogue.station(ref.station) : undefined;
    if (!station) return undefined;
    const radio = catalogue.stationRecord(station);
    return { id: ref.id, channel_id: station.id, image_url: radio.image_url, descriptions: radio.descriptions, radio };
  }
  if (kind === 'vod') {
    const title = ref.title !== undefined ? catalogue.title(ref.title) : undefined;
    if (!title) return undefined;
    // Home lists are kept on the device, so they carry no signed addresses.
    const record = catalogue.titleRecord(title, false);
    return {
      id: ref.id,
      get_season: { vod_content: record },
      data: { image_url: record.image_url, descriptions: record.descriptions },
    };
  }
  // Live channels and recordings both need the channel from here on, so a recording entry is
  // dropped when its channel cannot be found, before the recording is even looked up.
  const channel = ref.channel !== undefined ? catalogue.channel(ref.channel) : undefined;
  if (!channel) return undefined;
  const full = catalogue.channelRecord(channel, call.now);
  const liveTvChannel = {
    id: channel.id,
    image_url: full.image_url,
    descriptions: full.descriptions,
    channel_stream_url: full.channel_stream_url,
  };
  if (kind === 'live_tv') {
    return {
      id: ref.id,
      channel_id: channel.id,
      image_url: full.image_url,
      descriptions: full.descriptions,
      liveTvChannel,
      manageShow: full.currentShow,
      data: { image_url: full.image_url, descriptions: full.descriptions },
    };
  }
  const recorded = ref.recording !== undefined ? catalogue.recording(ref.recording, call.now) : undefined;
  if (!recorded) return undefined;
  // The programme is rebuilt from the recording's slot. The id inside recordings is this
  // programme's, not the entry's.
  const show = catalogue.showEntry(channel, recorded.slot);
  return {
    id: ref.id,
    channel_id: channel.id,
    liveTvChannel,
    manageShow: show,
    recordings: { id: show.id, image_url: show.image_url, descriptions: show.descriptions },
  };
}

function collectionAnswer(collection: Collection, kinds: CollectionKey[], call: Call, s: Services) {
  // An entry that resolves to undefined becomes an empty array, which flatMap flattens away: three
  // entries with one target gone give two records. Each requested kind keeps its key even when its
  // list is empty.
  const lists = Object.fromEntries(
    kinds.map((kind) => [kind, collection[kind].flatMap((ref) => homeEntry(kind, ref, call, s) ?? [])]),
  );
  return ok(s, call, 'ok', s.render(lists, call.lang));
}

const categories: Handler = (call, s) =>
  ok(s, call, 'ok', null, { liveTvCategorys: s.render(s.catalogue.liveCategories(call.now), call.lang) });

const search: Handler = (call, s) => {
  // The type also sets the shape of the results: live_tv gives category rows, while radio and vod
  // give flat lists of records.
  const type = call.query.type;
  const key = call.query.search ?? '';
  const { catalogue } = s;
  let results: unknown[];
  if (type === 'live_tv') {
    // With no search text no filter is passed, so the category rows come unfiltered.
    results = catalogue.liveCategories(call.now, key ? (channel) => contains(channel.name, key) : undefined);
  } else if (type === 'radio') {
    results = catalogue
      .allStations()
      .filter((station) => contains(station.name, key))
      .map((station) => catalogue.stationRecord(station));
  } else if (type === 'vod') {
    results = catalogue
      .allTitles()
      .filter((title) => contains(title.name, key))
      .map((title) => catalogue.titleRecord(title));
  } else {
    return refuse(s, call, 422, 'badRequest', 'type must be live_tv, radio or vod');
  }
  return ok(s, call, 'ok', null, { results: s.render(results, call.lang) });
};

/**
 * The field must be one that entries of this kind carry: channel for live_tv, station for radio,
 * recording for records. A missing field is undefined and equals no id, so a wrong pairing would
 * quietly answer false.
 */
const isFavourite = (collection: Collection, kind: CollectionKey, field: keyof EntryRef, id: number) =>
  collection[kind].some((ref) => ref[field] === id);

const channelDetails: Handler = (call, s) => {
  const { account } = signedIn(call);
  const favourites = s.state.dataOf(account.id).favourites;
  const id = intField(call, 'channel_id');
  const subtitle_url = s.sign(`subs/${call.lang}.vtt`);
  const { catalogue } = s;
  // The type decides whether channel_id is looked up as a station or as a channel; any value other
  // than radio means a TV channel.
  if (textField(call, 'type') === 'radio') {
    const station = id !== undefined ? catalogue.station(id) : undefined;
    if (!station) return refuse(s, call, 404, 'channelNotFound', 'no such radio station');
    return {
      body: s.render(
        {
          status: true,
          channelDetails: {
            ...catalogue.stationRecord(station),
            favourite: isFavourite(favourites, 'radio', 'station', station.id) ? 1 : 0,
          },
          currentShow: null,
          upcomingShow: [],
          // Stations have no category row: its cards would open as TV channels.
          categoryChannels: [],
          subtitle_url,
        },
        call.lang,
      ),
    };
  }
  const channel = id !== undefined ? catalogue.channel(id) : undefined;
  if (!channel) return refuse(s, call, 404, 'channelNotFound', 'no such channel');
  const record = catalogue.channelRecord(channel, call.now);
  // The other channels of the same category, without the one being shown.
  const sameCategory = catalogue
    .allChannels()
    .filter((other) => other.category === channel.category && other.id !== channel.id);
  // The fields sit at the top level of the body, beside status. currentShow is taken from the
  // record already built, so it matches the one inside channelDetails.
  return {
    body: s.render(
      {
        status: true,
        channelDetails: { ...record, favourite: isFavourite(favourites, 'live_tv', 'channel', channel.id) ? 1 : 0 },
        currentShow: record.currentShow,
        upcomingShow: catalogue.upcomingShows(channel, call.now),
        categoryChannels: sameCategory.map((other) => catalogue.channelRecord(other, call.now)),
        subtitle_url,
        // Start Over plays the sample recording, so its slider previews come from the sample's track.
        thumbs_url: s.sign('thumbs/thumbs.vtt'),
      },
      call.lang,
    ),
  };
};

/** The channel of a recordings request: a channel number, or a Home entry's own id (the Home rows pass that). */
function channelOfRecordings(call: Call, s: Services, id: number) {
  // Channel numbers are tried first: if a Home entry's id equals a channel number, the channel
  // with that number wins.
  const direct = s.catalogue.channel(id);
  if (direct) return direct;
  const { favourites, history } = s.state.dataOf(signedIn(call).account.id);
  // Only lists whose entries carry a channel are searched; radio and vod entries point at stations
  // and titles.
  const entry = [...favourites.live_tv, ...favourites.records, ...history.live_tv, ...history.records].find(
    (ref) => ref.id === id,
  );
  return entry?.channel !== undefined ? s.catalogue.channel(entry.channel) : undefined;
}

const recordings: Handler = (call, s) => {
  // At most 15 digits, so Number stays exact. A missing id is tested as the text "undefined",
  // fails, and ends in the 404 below.
  const id = /^\d{1,15}$/.test(call.query.id) ? Number(call.query.id) : undefined;
  const date = call.query.date;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse(s, call, 422, 'badRequest', 'date must be YYYY-MM-DD');
  const channel = id !== undefined ? channelOfRecordings(call, s, id) : undefined;
  if (!channel) return refuse(s, call, 404, 'channelNotFound', 'no such channel');
  const favourites = s.state.dataOf(signedIn(call).account.id).favourites;
  // The callback tells the catalogue whether a recording id is among this account's favourites, so
  // the catalogue needs no account data.
  const rows = s.catalogue.recordingRows(channel, date, call.now, (recording) =>
    isFavourite(favourites, 'records', 'recording', recording),
  );
  return ok(s, call, 'ok', null, { upcomingShow: s.render(rows, call.lang) });
};

/** Adds or removes the entry that `match` finds; the answer says which. */
function toggle(
  s: Services,
  call: Call,
  list: EntryRef[],
  match: (ref: EntryRef) => boolean,
  entry: Omit<EntryRef, 'id'>,
) {
  // The list is the account's stored array, so splice and unshift are the whole update; passing a
  // copy would lose the change.
  const index = list.findIndex(match);
  if (index >= 0) {
    list.splice(index, 1);
    return ok(s, call, 'favouriteRemoved', { favourite: 0 });
  }
  // New entries go to the front, so lists read newest first. The entry type has no id, so the
  // spread cannot overwrite the new one.
  list.unshift({ id: s.state.newId(), ...entry });
  return ok(s, call, 'favouriteAdded', { favourite: 1 });
}

const toggleFavourite: Handler = (call, s) => {
  const favourites = s.state.dataOf(signedIn(call).account.id).favourites;
  const id = intField(call, 'channel_id');
  const { catalogue } = s;
  // The request's words differ from the list names: live goes to live_tv and video to records.
  // Each case checks that the target exists first, so an id unknown to the catalogue never enters
  // a list.
  switch (textField(call, 'type')) {
    case 'live':
      if (id === undefined || !catalogue.channel(id)) return refuse(s, call, 404, 'channelNotFound', 'no such channel');
      return toggle(s, call, favourites.live_tv, (ref) => ref.channel === id, { channel: id });
    case 'radio':
      if (id === undefined || !catalogue.station(id))
        return refuse(s, call, 404, 'channelNotFound', 'no such radio station');
      return toggle(s, call, favourites.radio, (ref) => ref.station === id, { station: id });
    case 'video': {
      const recordingId = intField(call, 'manage_show_id');
      const recorded = recordingId !== undefined ? catalogue.recording(recordingId, call.now) : undefined;
      // The recording must belong to the channel sent. After that the recording id alone
      // identifies the favourite, and the channel is stored with it because homeEntry and
      // channelOfRecordings need it.
      if (!recorded || recorded.channel.id !== id)
        return refuse(s, call, 404, 'videoNotFound', 'no such recording of this channel');
      return toggle(s, call, favourites.records, (ref) => ref.recording === recordingId, {
        channel: id,
        recording: recordingId,
      });
    }
    case 'vod':
      if (id === undefined || !catalogue.title(id)) return refuse(s, call, 404, 'titleNotFound', 'no such title');
      return toggle(s, call, favourites.vod, (ref) => ref.title === id, { title: id });
    default:
      return refuse(s, call, 422, 'badRequest', 'type must be live, radio, video or vod');
  }
};

const deleteEntry: Handler = (call, s) => {
  const data = s.state.dataOf(signedIn(call).account.id);
  const type = textField(call, 'type');
  if (type !== 'favourite' && type !== 'watch-history')
    return refuse(s, call, 422, 'badRequest', 'type must be favourite or watch-history');
  const collection = type === 'favourite' ? data.favourites : data.history;
  // Despite the field's name this is the entry's own id, as homeEntry sends it, not a channel
  // number.
  const id = intField(call, 'channel_id');
  // The request does not say which kind of list holds the entry, so they are tried in turn and the
  // first match ends the search. A missing id matches nothing and gives the 404.
  for (const kind of Object.keys(collection) as CollectionKey[]) {
    const index = collection[kind].findIndex((ref) => ref.id === id);
    if (index >= 0) {
      collection[kind].splice(index, 1);
      return ok(s, call, 'entryDeleted');
    }
  }
  return refuse(s, call, 404, 'entryNotFound', `no ${type} entry with this id`);
};

/**
 * The words a viewing session may start with; they are a separate set from the types that search
 * and toggleFavourite take.
 */
const SESSION_TYPES = ['live_stream', 'radio', 'recoding', 'episodes', 'movies'];

export const liveHandlers: Partial<Record<RouteKey, Handler>> = {
  'ROOT.GET_CATEGORY': categories,
  'ROOT.GET_SEARCHED_CHANNELS': search,
  'ROOT.GET_CHANNEL_DETAILS': channelDetails,
  'ROOT.GET_CHANNEL_RECORD_DETAILS': recordings,
  'ROOT.TOGGLE_FAVOURITE_CHANNEL': toggleFavourite,
  'ROOT.DELETE_FAVOURITE_CHANNEL_DATA': deleteEntry,
  'ROOT.GET_FAVOURITE_CHANNEL_DATA': (call, s) =>
    collectionAnswer(s.state.dataOf(signedIn(call).account.id).favourites, ['live_tv', 'records', 'radio'], call, s),
  'ROOT.GET_WATCH_HISTORY_CHANNEL_DATA': (call, s) =>
    collectionAnswer(
      s.state.dataOf(signedIn(call).account.id).history,
      ['live_tv', 'records', 'radio', 'vod'],
      call,
      s,
    ),
  'ROOT.VIDEO_SESSION_START': (call, s) => {
    if (!SESSION_TYPES.includes(textField(call, 'type')))
      return refuse(s, call, 422, 'badRequest', `type must be one of ${SESSION_TYPES.join(', ')}`);
    // A set holds a token once, so starting again with the same token changes nothing.
    s.state.videoSessions.add(textField(call, 'session_token'));
    return ok(s, call, 'sessionStarted');
  },
  'ROOT.VIDEO_SESSION_END': (call, s) => {
    // delete answers false when the token was not in the set, so ending a session twice gives
    // status false the second time.
    if (!s.state.videoSessions.delete(textField(call, 'session_token'))) {
      return {
        body: { status: false, message: s.message('ok', call.lang), data: null },
        reason: 'no open viewing session',
      };
    }
    return ok(s, call, 'sessionEnded');
  },
};
