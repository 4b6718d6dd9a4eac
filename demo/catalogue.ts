/*
 * Indexes the fixtures by number and builds from them the records that requests are answered with.
 * Single items come from maps filled once in the constructor, while lists are read from the
 * fixture arrays and keep their order. Programmes are not stored: their slots are worked out from
 * a channel's schedule and a date, so the answers about shows and recordings depend on the `now`
 * passed in. A recording can be reached by programme number or by playlist path, and both ways
 * apply the same window and the same test that it has ended.
 */
import type {
  ChannelFixture,
  EpisodeFixture,
  Fixtures,
  ProgrammeTemplate,
  SeasonFixture,
  StationFixture,
  TitleFixture,
  VodNodeFixture,
} from './fixtures';
import {
  daysBefore,
  endedOn,
  localDate,
  onAir,
  parseLocalDate,
  parseProgrammeId,
  programmeId,
  slotsOn,
  timeOfDay,
  upcoming,
  type Slot,
} from './schedule';

/** Answer records built from the fixtures. Texts stay in both languages and addresses as templates until rendered. */
type Raw = Record<string, unknown>;

/**
 * The placeholder stays in the record: `image('news')` gives `{origin}/images/news.svg`.
 */
const image = (slug: string) => `{origin}/images/${slug}.svg`;
const THUMBS = '{signed:thumbs/thumbs.vtt}';

/**
 * Live and radio addresses carry the origin placeholder, while episode and movie paths are bare.
 * The shapes are parsed again by `findChannel`, `findStation` and `vodAsset`, so a change here has
 * to be made there too.
 */
export const streamPaths = {
  live: (channelId: number) => `{origin}/live/${channelId}/master.m3u8`,
  radio: (stationId: number) => `{origin}/radio/${stationId}/live.mp3`,
  episode: (episodeId: number) => `vod/episodes/${episodeId}/index.m3u8`,
  movie: (titleId: number) => `vod/movies/${titleId}/movie.mp4`,
};

export type ProgrammeSlot = Slot<ProgrammeTemplate>;

/**
 * The maps are not refilled after construction: a channel added to the fixtures later would show
 * in `allChannels` but not be found by `channel`.
 */
export class Catalogue {
  private readonly channels = new Map<number, ChannelFixture>();
  private readonly stations = new Map<number, StationFixture>();
  private readonly nodes = new Map<number, VodNodeFixture>();
  private readonly titles = new Map<number, TitleFixture>();
  /**
   * Each season is kept with its title, so a season number alone leads back to the title.
   */
  private readonly seasons = new Map<number, { season: SeasonFixture; title: TitleFixture }>();
  private readonly episodes = new Map<number, EpisodeFixture>();

  /**
   * If two entries share a number, the later one wins in the map, while the lists still hold both.
   */
  constructor(readonly fixtures: Fixtures) {
    fixtures.live.channels.forEach((channel) => this.channels.set(channel.id, channel));
    fixtures.radio.stations.forEach((station) => this.stations.set(station.id, station));
    fixtures.vod.categories.forEach((node) => this.nodes.set(node.id, node));
    for (const title of fixtures.vod.titles) {
      this.titles.set(title.id, title);
      for (const season of title.seasons ?? []) {
        this.seasons.set(season.id, { season, title });
        season.episodes.forEach((episode) => this.episodes.set(episode.id, episode));
      }
    }
  }

  // Live TV

  channel(id: number): ChannelFixture | undefined {
    return this.channels.get(id);
  }

  allChannels(): ChannelFixture[] {
    return this.fixtures.live.channels;
  }

  /** A channel by number, by stream address or by a name in either language (the Start Over key carries the name). */
  findChannel(key: string): ChannelFixture | undefined {
    const text = key.trim();
    // A key of digits alone is taken as a number and not tried as a name, so an unknown number
    // gives undefined.
    if (/^\d+$/.test(text)) return this.channels.get(Number(text));
    // The query is cut for the address test only; names are compared with the whole trimmed key.
    const path = text.replace(/\?.*$/, '');
    // The slash before the number matters: an address ending in `/live/13/master.m3u8` does not
    // match channel 3.
    return this.allChannels().find(
      (channel) =>
        path.endsWith(`/live/${channel.id}/master.m3u8`) || channel.name.en === text || channel.name.he === text,
    );
  }

  /**
   * A schedule name without an entry gives an empty list, so such a channel has no programmes
   * instead of failing.
   */
  private templatesOf(channel: ChannelFixture): ProgrammeTemplate[] {
    return this.fixtures.live.schedules[channel.schedule] ?? [];
  }

  /**
   * The number is built from channel, date and position in the day, which is what lets `recording`
   * find the slot again from the number alone. The duration is in whole seconds: a half-hour slot
   * is 1,800,000 ms and gives 1800.
   */
  showEntry(channel: ChannelFixture, slot: ProgrammeSlot): Raw {
    const { template } = slot;
    return {
      id: programmeId(channel.id, slot.date, slot.index),
      live_tv_channel_id: channel.id,
      date: slot.date,
      start_time: timeOfDay(slot.start),
      end_time: timeOfDay(slot.end),
      image_url: image(`programme-${channel.schedule}-${slot.index}`),
      rating: template.rating,
      total_duration: Math.round((slot.end.getTime() - slot.start.getTime()) / 1000),
      descriptions: { name: template.name, description: template.description },
    };
  }

  currentShow(channel: ChannelFixture, now: Date): Raw | null {
    const slot = onAir(now, this.templatesOf(channel));
    return slot ? this.showEntry(channel, slot) : null;
  }

  upcomingShows(channel: ChannelFixture, now: Date): Raw[] {
    return upcoming(now, this.templatesOf(channel)).map((slot) => this.showEntry(channel, slot));
  }

  channelRecord(channel: ChannelFixture, now: Date): Raw {
    return {
      id: channel.id,
      category_id: channel.category,
      image_url: image(channel.image),
      poster: image(channel.image),
      name: channel.name,
      description: channel.description,
      descriptions: { name: channel.name, description: channel.description },
      channel_stream_url: streamPaths.live(channel.id),
      is_on_maintenance: channel.is_on_maintenance,
      currentShow: this.currentShow(channel, now),
    };
  }

  /** The categories with their channels; `keep` filters the channels, and a category left empty is dropped when filtering. */
  liveCategories(now: Date, keep?: (channel: ChannelFixture) => boolean): Raw[] {
    // Without `keep`, a category that has no channels is still listed, with an empty array.
    return this.fixtures.live.categories.flatMap((category) => {
      const channels = this.allChannels().filter(
        (channel) => channel.category === category.id && (keep?.(channel) ?? true),
      );
      if (keep && channels.length === 0) return [];
      return [
        {
          id: category.id,
          descriptions: { name: category.name },
          live_tv_channels: channels.map((channel) => this.channelRecord(channel, now)),
        },
      ];
    });
  }

  /** A recorded programme by its number, when it has ended and lies within the recording window. */
  recording(id: number, now: Date): { channel: ChannelFixture; slot: ProgrammeSlot } | undefined {
    const parsed = parseProgrammeId(id);
    const channel = parsed && this.channels.get(parsed.channelId);
    if (!parsed || !channel || !this.inRecordingWindow(parsed.date, now)) return undefined;
    // A position beyond the day's last slot gives undefined, which the next line turns into no
    // recording.
    const slot = slotsOn(parsed.date, this.templatesOf(channel))[parsed.index];
    // The end is inclusive: a programme ending at 10:00:00 counts as recorded from exactly that
    // moment.
    return slot && slot.end <= now ? { channel, slot } : undefined;
  }

  /**
   * Both ends of the window count: with `recordingDays` at 7, the values 0 to 7 pass, eight in
   * all. A negative count is refused.
   */
  inRecordingWindow(date: string, now: Date): boolean {
    // A date that does not parse is refused here, before any day count is made from it.
    if (!parseLocalDate(date)) return false;
    const back = daysBefore(date, now);
    return back >= 0 && back <= this.fixtures.live.recordingDays;
  }

  /** The programme of `channel` that started on `date` at `startTime` ("HH:mm:ss"), if it has started by now. */
  startedProgramme(channel: ChannelFixture, date: string, startTime: string, now: Date): ProgrammeSlot | undefined {
    // The start time is compared as text, so it must match to the second and keep its leading
    // zeros. Neither the recording window nor the end is checked here; a programme still running
    // is returned too.
    if (!parseLocalDate(date)) return undefined;
    return slotsOn(date, this.templatesOf(channel)).find(
      (slot) => timeOfDay(slot.start) === startTime && slot.start <= now,
    );
  }

  /**
   * Colons in the start time become dashes, so 20:30:00 is written 20-30-00. `recordingByPath`
   * reverses this and must stay in step.
   */
  recordingPath(channel: ChannelFixture, slot: ProgrammeSlot): string {
    return `recordings/${channel.id}/${slot.date}/${timeOfDay(slot.start).replace(/:/g, '-')}/output.m3u8`;
  }

  /** The recording that a recording playlist path names. */
  recordingByPath(path: string, now: Date): { channel: ChannelFixture; slot: ProgrammeSlot } | undefined {
    // Anchored at both ends, so a path with an origin, a leading slash or a query does not match.
    const match = /^recordings\/(\d+)\/(\d{4}-\d{2}-\d{2})\/(\d{2})-(\d{2})-(\d{2})\/output\.m3u8$/.exec(path);
    const channel = match && this.channels.get(Number(match[1]));
    if (!match || !channel || !this.inRecordingWindow(match[2], now)) return undefined;
    // The dashes go back to colons to compare with the slot's start; the end is tested separately
    // because a running programme is also found.
    const slot = this.startedProgramme(channel, match[2], `${match[3]}:${match[4]}:${match[5]}`, now);
    return slot && slot.end <= now ? { channel, slot } : undefined;
  }

  /**
   * A date outside the window gives an empty list, not an error. `isFavourite` is asked with the
   * programme number from `showEntry`, and its answer is sent as 1 or 0.
   */
  recordingRows(channel: ChannelFixture, date: string, now: Date, isFavourite: (id: number) => boolean): Raw[] {
    if (!this.inRecordingWindow(date, now)) return [];
    return endedOn(date, now, this.templatesOf(channel)).map((slot) => {
      const entry = this.showEntry(channel, slot);
      return {
        ...entry,
        m3u8_file: this.recordingPath(channel, slot),
        favourite: isFavourite(entry.id as number) ? 1 : 0,
      };
    });
  }

  /** The recording `daysAgo` days back at position `index` of the channel's day. */
  recordingIdOf(channelId: number, daysAgo: number, index: number, now: Date): number {
    // The Date constructor carries a day below 1 into the month before: 1 March less 2 days is day
    // -1, which is 27 February in a common year. Counting calendar days also keeps clock changes
    // from shifting the date.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
    // The position is not checked against the schedule, so the number may name a slot that does
    // not exist.
    return programmeId(channelId, localDate(day), index);
  }

  // Radio

  station(id: number): StationFixture | undefined {
    return this.stations.get(id);
  }

  allStations(): StationFixture[] {
    return this.fixtures.radio.stations;
  }

  /**
   * Accepts a number or a stream address with its query ignored; unlike channels, stations are not
   * found by name.
   */
  findStation(key: string): StationFixture | undefined {
    const text = key.trim();
    if (/^\d+$/.test(text)) return this.stations.get(Number(text));
    return this.allStations().find((station) => text.replace(/\?.*$/, '').endsWith(`/radio/${station.id}/live.mp3`));
  }

  stationRecord(station: StationFixture): Raw {
    return {
      id: station.id,
      image_url: image(station.image),
      poster: image(station.image),
      name: station.name,
      description: station.description,
      descriptions: { name: station.name, description: station.description },
      radio_stream_url: streamPaths.radio(station.id),
      is_on_maintenance: station.is_on_maintenance,
    };
  }

  // Video on demand

  node(id: number): VodNodeFixture | undefined {
    return this.nodes.get(id);
  }

  /**
   * A parent of 0 marks a top node, so no node may itself be numbered 0.
   */
  topNodes(): VodNodeFixture[] {
    return this.fixtures.vod.categories.filter((node) => node.parent_id === 0);
  }

  /**
   * Direct children only; `titlesUnder` is what walks the deeper levels.
   */
  childrenOf(id: number): VodNodeFixture[] {
    return this.fixtures.vod.categories.filter((node) => node.parent_id === id);
  }

  /** The node and the nodes above it, from the top down. */
  pathTo(id: number): VodNodeFixture[] {
    const path: VodNodeFixture[] = [];
    // Climbs until a parent is not in the map, which for a top node is its parent 0. An unknown
    // number gives an empty path. The parents must not form a ring, or the loop would not end.
    for (let node = this.nodes.get(id); node; node = this.nodes.get(node.parent_id)) path.unshift(node);
    return path;
  }

  /**
   * The node that category levels address: the deepest level given, provided every other level given lies on its
   * path (the listings repeat a level or leave one out, so only membership is checked).
   */
  nodeAt(levels: (number | undefined)[]): VodNodeFixture | undefined {
    // Only undefined levels are dropped. A 0 is kept and has to lie on the path like any other
    // level.
    const given = levels.filter((level): level is number => level !== undefined);
    if (given.length === 0) return undefined;
    // The deepest level is simply the last one given, so callers must pass them from the top down.
    // With a path 1, 5, 9, both [1, undefined, 9] and [1, 9, 9] reach node 9, while [2, undefined,
    // 9] gives undefined.
    const node = this.nodes.get(given[given.length - 1]);
    if (!node) return undefined;
    const onPath = new Set(this.pathTo(node.id).map((step) => step.id));
    return given.every((level) => onPath.has(level)) ? node : undefined;
  }

  /**
   * The two `parent_id` values differ: for node 9 under node 5 the outer one is 5 and the one in
   * `descriptions` is 9.
   */
  nodeRecord(node: VodNodeFixture): Raw {
    return {
      id: node.id,
      parent_id: node.parent_id,
      image_url: image(node.image),
      is_movies: node.is_movies,
      // Each node's texts belong to the node itself: the deeper listings send this back as a level.
      descriptions: { name: node.name, all_text: node.all_text, parent_id: node.id },
    };
  }

  title(id: number): TitleFixture | undefined {
    return this.titles.get(id);
  }

  /** The titles filed under a node, its own only or also those of every node below it. */
  titlesUnder(id: number, deep: boolean): TitleFixture[] {
    const ids = new Set([id]);
    if (deep) {
      // Passes repeat until one adds nothing, because a child may be listed before its parent.
      // Starting from 1 with node 9 (under 5) listed before node 5 (under 1), the first pass adds
      // 5, the second adds 9 and the third ends the loop.
      for (let grew = true; grew;) {
        grew = false;
        for (const node of this.fixtures.vod.categories) {
          if (ids.has(node.parent_id) && !ids.has(node.id)) {
            ids.add(node.id);
            grew = true;
          }
        }
      }
    }
    return this.fixtures.vod.titles.filter((title) => ids.has(title.category));
  }

  allTitles(): TitleFixture[] {
    return this.fixtures.vod.titles;
  }

  titleRecord(title: TitleFixture, withThumbnails = true): Raw {
    // Numbers from the top node down to the title's own category. A title in node 5 under node 1
    // gets levels 1, 5 and 0; a fourth level would not appear among them, though `parent_id` still
    // holds the category.
    const levels = this.pathTo(title.category).map((node) => node.id);
    const record: Raw = {
      id: title.id,
      parent_id: title.category,
      cat_level_1_id: levels[0] ?? 0,
      cat_level_2_id: levels[1] ?? 0,
      cat_level_3_id: levels[2] ?? 0,
      is_movies: title.is_movies,
      image_url: image(title.image),
      poster: image(title.image),
      name: title.name,
      season_name: title.seasons?.length ? title.seasons[0].name : '',
      categories: title.categories,
      rating: title.rating,
      descriptions: {
        name: title.name,
        title: title.name,
        description: title.description,
        all_text: title.name,
        parent_id: title.category,
        ...(title.created_at !== undefined && { created_at: title.created_at }),
      },
    };
    // Only movies carry a stream address of their own; for other titles the addresses are on the
    // episode records.
    if (title.is_movies === 1) record.m3u8_stream_url = streamPaths.movie(title.id);
    if (withThumbnails) record.thumbs_url = THUMBS;
    return record;
  }

  season(id: number): { season: SeasonFixture; title: TitleFixture } | undefined {
    return this.seasons.get(id);
  }

  seasonRecord(season: SeasonFixture): Raw {
    return { id: season.id, name: season.name, image_url: image(season.image), descriptions: { name: season.name } };
  }

  /**
   * The season comes from the caller and is not checked against the episode; it supplies
   * `season_id` and the first part of the image name.
   */
  episodeRecord(episode: EpisodeFixture, season: SeasonFixture): Raw {
    return {
      id: episode.id,
      season_id: season.id,
      name: episode.name,
      description: episode.description,
      image_url: image(`${season.image}-${episode.id}`),
      m3u8_stream_url: streamPaths.episode(episode.id),
      thumbs_url: THUMBS,
      rating: episode.rating,
      time_duration: episode.time_duration,
      descriptions: { name: episode.name, description: episode.description },
    };
  }

  /** The asset that a signing path of an episode or a movie plays, or undefined when it names nothing. */
  vodAsset(path: string): string | undefined {
    // The number is only checked for existence: every known episode plays the same asset, and so
    // does every movie.
    const episode = /^vod\/episodes\/(\d+)\/index\.m3u8$/.exec(path);
    if (episode) return this.episodes.has(Number(episode[1])) ? 'hls/master.m3u8' : undefined;
    const movie = /^vod\/movies\/(\d+)\/movie\.mp4$/.exec(path);
    // A title that exists but is not a movie gives undefined, in line with `titleRecord`, which
    // gives it no stream address.
    if (movie) return this.titles.get(Number(movie[1]))?.is_movies === 1 ? 'movie.mp4' : undefined;
    return undefined;
  }
}

/** Text of a name in both languages, for searches and letter filters. */
export function namesOf(title: { name: { en: string; he: string } }): string[] {
  return [title.name.en, title.name.he];
}
