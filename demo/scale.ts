import type { ChannelFixture, Fixtures } from './fixtures';

/** A larger live catalogue than the fixtures hold, for measuring lists and start-up under load. */
export interface LiveScale {
  channels: number;
  categories: number;
}

const LIMITS = { channels: 20_000, categories: 500 };

/** "2000x50": channels by categories; anything else (or a count out of range) is no scale. */
export function parseLiveScale(text: string | undefined): LiveScale | undefined {
  const match = /^\s*(\d+)\s*[x/]\s*(\d+)\s*$/i.exec(text ?? '');
  if (!match) return undefined;
  const [channels, categories] = [Number(match[1]), Number(match[2])];
  if (channels < 1 || categories < 1 || channels > LIMITS.channels || categories > LIMITS.categories) return undefined;
  return { channels, categories };
}

/**
 * The fixtures with the live catalogue grown to the scale: the fixture channels and categories stay as they are (the
 * seeded favourites and history point at them), and numbered ones fill up the rest, spread evenly over the categories.
 * The fixtures themselves are shared and left untouched.
 */
export function scaleLive(fixtures: Fixtures, scale: LiveScale | undefined): Fixtures {
  if (!scale) return fixtures;
  const { live } = fixtures;
  const categories = [...live.categories];
  let nextCategory = Math.max(0, ...categories.map((category) => category.id)) + 1;
  while (categories.length < scale.categories) {
    const n = nextCategory++;
    categories.push({ id: n, name: { en: `Category ${n}`, he: `קטגוריה ${n}` } });
  }
  const schedules = Object.keys(live.schedules);
  const channels: ChannelFixture[] = [...live.channels];
  let nextChannel = Math.max(0, ...channels.map((channel) => channel.id)) + 1;
  for (let i = 0; channels.length < scale.channels; i++) {
    const id = nextChannel++;
    channels.push({
      id,
      name: { en: `Channel ${id}`, he: `ערוץ ${id}` },
      description: { en: `Channel ${id}, live around the clock.`, he: `ערוץ ${id}, בשידור חי מסביב לשעון.` },
      image: `channel-${id}`,
      schedule: schedules[i % schedules.length],
      category: categories[i % categories.length].id,
      is_on_maintenance: 0,
    });
  }
  return { ...fixtures, live: { ...live, categories, channels } };
}
