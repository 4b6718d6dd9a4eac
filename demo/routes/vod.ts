/*
 * Answers browsing of the video catalogue: categories, listings, searches, seasons, episodes and
 * the what's-new groups. A listing names its place through numbered level fields; they are tried
 * as a title first, because a search result opens the same routes, and then as a category node.
 * Titles are filtered by initial letter before being cut into pages, so page numbers count
 * matching titles. The handlers only read the catalogue, and records pass through render with the
 * call's language as the last step before the answer.
 */
import { intField, ok, refuse, textField, type Call, type Handler, type Services } from '../call';
import { namesOf } from '../catalogue';
import type { RouteKey } from '../contract';
import type { TitleFixture, VodNodeFixture } from '../fixtures';

function pageOf<T>(list: T[], call: Call, s: Services): T[] {
  // Pages count from 1, and a missing, zero or negative page means the first. With a page size of
  // 20, page 3 takes indexes 40 to 59. A page past the end gives an empty list, not an error.
  const page = Math.max(1, intField(call, 'page') ?? 1);
  const size = s.fixtures.vod.pageSize;
  return list.slice((page - 1) * size, page * size);
}

/**
 * An empty letter lets everything through. One matching name is enough, so an item can match by a
 * name other than the one displayed.
 */
const startsWith = (names: string[], letter: string) =>
  !letter || names.some((name) => name.toLowerCase().startsWith(letter.toLowerCase()));

/** The node addressed by `level_1` … `level_4`, or a refusal when the levels name none. */
function addressedNode(call: Call, s: Services, count: number): VodNodeFixture | ReturnType<typeof refuse> {
  // A level of 0 counts as not sent.
  const levels = Array.from({ length: count }, (_, i) => intField(call, `level_${i + 1}`)).map((level) =>
    level === 0 ? undefined : level,
  );
  // The refusal is returned, not thrown, so callers must test the result with isNode before using
  // it as a node.
  const node = s.catalogue.nodeAt(levels);
  return node ?? refuse(s, call, 404, 'categoryNotFound', `levels ${levels.join('/')} name no category`);
}

/**
 * Tells a node from a refusal by the all_text field, so that field must stay present on each node.
 */
const isNode = (value: unknown): value is VodNodeFixture =>
  typeof value === 'object' && value !== null && 'all_text' in value;

/** The title that the deepest level names, when it names a title and no category (a listing opened from a search result). */
function addressedTitle(call: Call, s: Services, count: number): TitleFixture | undefined {
  // Read from the deepest level upwards: for a count of 3 that is level_3, level_2, level_1,
  // stopping at the first that is sent and not 0.
  const deepest = Array.from({ length: count }, (_, i) => intField(call, `level_${count - i}`)).find(
    (level) => level !== undefined && level !== 0,
  );
  // When a number names both a category and a title, the category wins.
  return deepest !== undefined && !s.catalogue.node(deepest) ? s.catalogue.title(deepest) : undefined;
}

/** A listing of one title: its category as details and the title alone. */
function titleListing(call: Call, s: Services, title: TitleFixture, inData: boolean) {
  const { catalogue } = s;
  const letter = textField(call, 'value');
  const node = catalogue.node(title.category);
  // A title that does not match the letter gives an empty list, not a refusal. inData picks the
  // field that carries it: vodContent for listings, data for searches.
  const shown = startsWith(namesOf(title), letter) ? [catalogue.titleRecord(title)] : [];
  return ok(
    s,
    call,
    'ok',
    s.render(
      {
        details: node ? catalogue.nodeRecord(node) : null,
        subCategory: [],
        vodContent: inData ? [] : shown,
        data: inData ? shown : [],
      },
      call.lang,
    ),
  );
}

/** A listing page: the node, the nodes below it and a page of its own titles. */
function listing(call: Call, s: Services, node: VodNodeFixture, titles: TitleFixture[]) {
  const { catalogue } = s;
  const letter = textField(call, 'value');
  // The nodes below are sent with the first page only, so a client that appends later pages does
  // not get them again.
  const page = (intField(call, 'page') ?? 1) <= 1;
  const below = catalogue.childrenOf(node.id).filter((child) => startsWith(namesOf(child), letter));
  return ok(
    s,
    call,
    'ok',
    s.render(
      {
        details: catalogue.nodeRecord(node),
        subCategory: page ? below.map((child) => catalogue.nodeRecord(child)) : [],
        vodContent: pageOf(
          titles.filter((title) => startsWith(namesOf(title), letter)),
          call,
          s,
        ).map((title) => catalogue.titleRecord(title)),
        data: [],
      },
      call.lang,
    ),
  );
}

/**
 * Builds the handler for a route that sends this many levels. The title must be tried first:
 * addressedNode would look up a title's number as a category.
 */
const ownListing =
  (levels: number): Handler =>
  (call, s) => {
    const title = addressedTitle(call, s, levels);
    if (title) return titleListing(call, s, title, false);
    const node = addressedNode(call, s, levels);
    return isNode(node) ? listing(call, s, node, s.catalogue.titlesUnder(node.id, false)) : node;
  };

const mediaCategory: Handler = (call, s) => {
  const { catalogue } = s;
  // Without an id the listing starts at node 1.
  const node = catalogue.node(intField(call, 'id') ?? 1);
  if (!node) return refuse(s, call, 404, 'categoryNotFound', 'id names no category');
  // Each child node carries a preview of its titles, at most one page long, taken from everything
  // below it.
  const subCategory = catalogue.childrenOf(node.id).map((child) => ({
    ...catalogue.nodeRecord(child),
    vod_content: catalogue
      .titlesUnder(child.id, true)
      .slice(0, s.fixtures.vod.pageSize)
      .map((title) => catalogue.titleRecord(title)),
  }));
  return ok(
    s,
    call,
    'ok',
    s.render({ details: catalogue.nodeRecord(node), subCategory, vodContent: [], data: [] }, call.lang),
  );
};

/** Every title below a node (the whole catalogue when no level is sent), filtered by letter and kind. */
const titleSearch =
  (kind: 0 | 1 | undefined, levels: number): Handler =>
  (call, s) => {
    const title = addressedTitle(call, s, levels);
    // A title of the wrong kind is not listed; the request goes on as a category lookup.
    if (title && (kind === undefined || title.is_movies === kind)) return titleListing(call, s, title, true);
    // Tests whether a field was sent at all, not its value. A level sent as 0 therefore still goes
    // through addressedNode, and only a request without any level searches the whole catalogue.
    const given = Array.from({ length: levels }, (_, i) => call.fields[`level_${i + 1}`]).some(
      (level) => level !== undefined,
    );
    const node = given ? addressedNode(call, s, levels) : undefined;
    // undefined is a valid outcome here and means the whole catalogue, so only a refusal is
    // returned early.
    if (node !== undefined && !isNode(node)) return node;
    const letter = textField(call, 'value');
    const titles = (node ? s.catalogue.titlesUnder(node.id, true) : s.catalogue.allTitles()).filter(
      (title) => (kind === undefined || title.is_movies === kind) && startsWith(namesOf(title), letter),
    );
    return ok(
      s,
      call,
      'ok',
      s.render(
        {
          details: node ? s.catalogue.nodeRecord(node) : null,
          subCategory: [],
          vodContent: [],
          data: pageOf(titles, call, s).map((title) => s.catalogue.titleRecord(title)),
        },
        call.lang,
      ),
    );
  };

const seasons: Handler = (call, s) => {
  const { catalogue } = s;
  const title = catalogue.title(intField(call, 'vod_id') ?? -1);
  if (!title) return refuse(s, call, 404, 'titleNotFound', 'vod_id names no title');
  // The levels are checked as members of the title's category path, not by position; missing ones
  // and zeros are skipped. The first level outside the path is named in the refusal.
  const path = new Set(catalogue.pathTo(title.category).map((node) => node.id));
  const stray = ['level_1', 'level_2', 'level_3'].find((name) => {
    const level = intField(call, name);
    return level !== undefined && level !== 0 && !path.has(level);
  });
  if (stray) return refuse(s, call, 404, 'titleNotFound', `${stray} is not a category of this title`);
  const record = catalogue.titleRecord(title);
  // A title without seasons, such as a movie, answers with an empty data list.
  return ok(
    s,
    call,
    'ok',
    s.render({ ...record, data: (title.seasons ?? []).map((season) => catalogue.seasonRecord(season)) }, call.lang),
  );
};

const episodes: Handler = (call, s) => {
  const found = /^\d{1,12}$/.test(call.query.seasons_id)
    ? s.catalogue.season(Number(call.query.seasons_id))
    : undefined;
  if (!found) return refuse(s, call, 404, 'seasonNotFound', 'seasons_id names no season');
  // Text that is not a number of up to 6 digits means page 1, and so does 0.
  const page = /^\d{1,6}$/.test(call.query.page ?? '') ? Math.max(1, Number(call.query.page)) : 1;
  const size = s.fixtures.vod.pageSize;
  const all = found.season.episodes;
  // last_page is at least 1, even for a season with no episodes. With 45 episodes and a page size
  // of 20 it is 3, and page 3 holds the last 5.
  return ok(
    s,
    call,
    'ok',
    s.render(
      {
        current_page: page,
        per_page: size,
        total: all.length,
        last_page: Math.max(1, Math.ceil(all.length / size)),
        data: all
          .slice((page - 1) * size, page * size)
          .map((episode) => s.catalogue.episodeRecord(episode, found.season)),
      },
      call.lang,
    ),
  );
};

const whatsNew: Handler = (call, s) =>
  ok(
    s,
    call,
    'ok',
    s.render(
      s.fixtures.whatsNew.groups.map((group) => ({
        descriptions: { name: group.name },
        results: group.titles.flatMap((id) => {
          // An id the catalogue does not know is skipped, and the rest keep the order of the
          // group.
          const title = s.catalogue.title(id);
          return title ? [s.catalogue.titleRecord(title)] : [];
        }),
      })),
      call.lang,
    ),
  );

/**
 * The number given to ownListing and titleSearch is how many level fields the route reads; 0 and 1
 * select the titles whose is_movies has that value, and undefined takes both. The top categories
 * are answered as a bare array.
 */
export const vodHandlers: Partial<Record<RouteKey, Handler>> = {
  'ROOT.GET_VOD_CATEGORY': (call, s) => ({
    body: s.render(
      s.catalogue.topNodes().map((node) => s.catalogue.nodeRecord(node)),
      call.lang,
    ),
  }),
  'ROOT.GET_VOD_STREAM_MEDIA_CATEGORY': mediaCategory,
  'ROOT.GET_VOD_STREAM_MEDIA_SUBCATEGORY': ownListing(2),
  'ROOT.GET_SELECTED_SERIES_CATEGORY': ownListing(3),
  'ROOT.GET_CATEGORY_5_SERIES_CONTENT': ownListing(4),
  'ROOT.GET_VIEW_ALL_CATEGORY_CONTENT': titleSearch(undefined, 3),
  'ROOT.GET_VOD_CONTENT_SEARCH_SERIES': titleSearch(0, 4),
  'ROOT.GET_VOD_CONTENT_SEARCH_MOVIE': titleSearch(1, 4),
  'ROOT.GET_VOD_EPISODE_SEASON_DATA': seasons,
  'ROOT.GET_SEASON_SELECTED_DATE_SHOW': episodes,
  'ROOT.Get_WHATS_NEW': whatsNew,
};
