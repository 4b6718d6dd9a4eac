/*
 * Describes the demo data and loads it from eight JSON files into one object. Records refer to
 * each other by numeric id, and texts carry an English and a Hebrew version. The result is cached
 * by folder, so callers with the same folder share one object and must treat it as read-only.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { TimeSlotTemplate } from './schedule';

/** A fixture text in both languages. */
export interface Text {
  en: string;
  he: string;
}

export interface ProgrammeTemplate extends TimeSlotTemplate {
  name: Text;
  description: Text;
  rating: number;
}

export interface ChannelFixture {
  id: number;
  name: Text;
  description: Text;
  image: string;
  schedule: string;
  category: number;
  is_on_maintenance: number;
}

export interface StationFixture {
  id: number;
  name: Text;
  description: Text;
  image: string;
  is_on_maintenance: number;
}

/**
 * The nodes arrive as one flat list; `parent_id` is what links a node to the one above it.
 */
export interface VodNodeFixture {
  id: number;
  parent_id: number;
  name: Text;
  all_text: Text;
  is_movies: number;
  image: string;
}

export interface EpisodeFixture {
  id: number;
  name: Text;
  description: Text;
  rating: number;
  time_duration: string;
}

export interface SeasonFixture {
  id: number;
  name: Text;
  image: string;
  episodes: EpisodeFixture[];
}

export interface TitleFixture {
  id: number;
  category: number;
  is_movies: number;
  name: Text;
  description: Text;
  image: string;
  categories: { cat1: string; cat2: string };
  /** Absent for one title, to show a page without a date. */
  created_at?: string;
  rating: number;
  seasons?: SeasonFixture[];
}

/**
 * `id` belongs to the list entry, not to what it points at: favourite 9001, for example, refers to
 * channel 101.
 */
export interface HomeRef {
  id: number;
  channel?: number;
  station?: number;
  title?: number;
  daysAgo?: number;
  programme?: number;
}

export interface HomeSeed {
  live_tv: HomeRef[];
  records: HomeRef[];
  radio: HomeRef[];
  vod?: HomeRef[];
}

export interface DeviceFixture {
  cookie_id: string;
  country: string;
  country_code: string;
  ip_address: string;
  device: string;
  image_url: string;
  created_at: string;
  updated_at: string;
}

/**
 * Each top-level key is also the name of a JSON file, so a new key needs both a file and a `read`
 * call in `loadFixtures`.
 */
export interface Fixtures {
  live: {
    categories: { id: number; name: Text }[];
    channels: ChannelFixture[];
    schedules: Record<string, ProgrammeTemplate[]>;
    recordingDays: number;
  };
  radio: { stations: StationFixture[] };
  vod: { categories: VodNodeFixture[]; titles: TitleFixture[]; pageSize: number };
  whatsNew: { groups: { name: Text; titles: number[] }[] };
  home: { favourites: HomeSeed; history: HomeSeed };
  account: {
    name: string;
    phone_number_prefix: string;
    phone_number: string;
    mobile_image_url: string;
    unique_referal_code: string;
    devices: DeviceFixture[];
    thisDevice: { country: string; country_code: string; image_url: string };
    invites: { name: string; email: string; created_at: string; status: string }[];
    device_limit: number;
  };
  pages: {
    intro: { id: number; title: Text; description: Text; image_url: string }[];
    faq: { id: number; question: Text; answer: Text }[];
    cms: Record<string, { title: Text; body: Text }>;
    inviteMessage: { title: Text; descriptions: { id: number; description: Text }[] };
    accessDenied: { access_denied: Text; description: Text; contact_support: Text };
    external: Record<string, Text>;
    sampleData: unknown[];
  };
  messages: Record<string, Text>;
}

export const FIXTURES_DIR = join(__dirname, 'fixtures');

/**
 * Keyed by the path as given: two spellings of one folder are loaded separately.
 */
const cache = new Map<string, Fixtures>();

/** The fixture files of a folder, read once per process; answers copy from them, nothing writes them. */
export function loadFixtures(dir = FIXTURES_DIR): Fixtures {
  const known = cache.get(dir);
  if (known) return known;
  // `JSON.parse` returns `any`, so the declared types are not checked against the files. A missing
  // or malformed file throws here.
  const read = (name: string) => JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'));
  const fixtures: Fixtures = {
    live: read('live'),
    radio: read('radio'),
    vod: read('vod'),
    whatsNew: read('whatsNew'),
    home: read('home'),
    account: read('account'),
    pages: read('pages'),
    messages: read('messages'),
  };
  // Stored only after the eight reads have succeeded, so a failed load leaves no partial entry and
  // the next call tries again.
  cache.set(dir, fixtures);
  return fixtures;
}
