/**
 * The TV and Records screens as one model: `(state, event) -> {state, commands}`. The screen runs the commands
 * (read or write the cache table, ask the network state, send the request) and feeds their results back as
 * events tagged with the load's generation, so that results of an overtaken load are dropped.
 */
import { categoryTitle, hasChannels, readCategories, type LiveTvCategory } from './catalogue';
import { fieldOf, recordsOf } from '../../api/answerGuards';
import type { ChipId } from '../../ui/filterSelection';

export type ChannelScreenKind = 'tv' | 'records';
export type Layout = 'horizontal' | 'vertical';

export const ALL_CHIP_ID = '0';

export type RequestCommand =
  | { type: 'request'; generation: number; request: 'search'; searchKey: string }
  | { type: 'request'; generation: number; request: 'categories' };

export type Command =
  | { type: 'readCache'; generation: number }
  | { type: 'checkNetwork'; generation: number }
  | RequestCommand
  | { type: 'writeCache'; value: string }
  | { type: 'scrollToTop' }
  | { type: 'log'; message: string; detail?: unknown };

export type Event =
  | { type: 'focusChanged' }
  | { type: 'cacheRead'; generation: number; value: string | null }
  | { type: 'network'; generation: number; online: boolean }
  | { type: 'answered'; generation: number; answer: unknown }
  | { type: 'failed'; generation: number }
  | { type: 'dropped'; generation: number }
  | { type: 'searchToggled' }
  | { type: 'searchTextChanged'; text: string }
  | { type: 'searchSubmitted' }
  | { type: 'chipChosen'; ids: ChipId[] }
  | { type: 'layoutToggled' };

export interface ChannelCategoryState {
  kind: ChannelScreenKind;
  categories: LiveTvCategory[];
  selection: ChipId[];
  searchOpen: boolean;
  searchText: string;
  loading: boolean;
  layout: Layout;
  shownOnce: boolean;
  generation: number;
  /** The search key of the running load ('' for the complete list). */
  loadKey: string;
  /** The request of the running load, and whether it was already sent again after being dropped. */
  sent?: { command: RequestCommand; resent: boolean };
}

export interface Step {
  state: ChannelCategoryState;
  commands: Command[];
}

export function initialChannelCategories(kind: ChannelScreenKind): ChannelCategoryState {
  return {
    kind,
    categories: [],
    selection: [ALL_CHIP_ID],
    searchOpen: false,
    searchText: '',
    loading: true,
    layout: kind === 'tv' ? 'horizontal' : 'vertical',
    shownOnce: false,
    generation: 0,
    loadKey: '',
  };
}

const none = (state: ChannelCategoryState): Step => ({ state, commands: [] });

/** The complete list (TV: also a keyed search): paint from the cache first unless searching, then ask. */
function startLoad(state: ChannelCategoryState, key: string): Step {
  const generation = state.generation + 1;
  const next: ChannelCategoryState = {
    ...state,
    generation,
    loadKey: key,
    sent: undefined,
    loading: !state.shownOnce && key === '' ? true : state.loading,
  };
  return {
    state: next,
    commands: [key === '' ? { type: 'readCache', generation } : { type: 'checkNetwork', generation }],
  };
}

/** The Records search goes out at once: no cache, no network check, loading untouched. */
function startRecordsSearch(state: ChannelCategoryState, key: string): Step {
  const generation = state.generation + 1;
  const command: RequestCommand = { type: 'request', generation, request: 'search', searchKey: key };
  return { state: { ...state, generation, loadKey: key, sent: { command, resent: false } }, commands: [command] };
}

function showList(state: ChannelCategoryState, categories: LiveTvCategory[]): ChannelCategoryState {
  return { ...state, categories, loading: false, shownOnce: true };
}

function paintFromCache(state: ChannelCategoryState, value: string | null): Step {
  if (value === null) return none(state);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    return { state, commands: [{ type: 'log', message: 'Failed to parse offline data:', detail: error }] };
  }
  if (Array.isArray(parsed)) return none(showList(state, readCategories(parsed)));
  return none(state.shownOnce ? state : { ...state, loading: true });
}

function answered(state: ChannelCategoryState, answer: unknown): Step {
  const { kind, sent } = state;
  if (sent?.command.request === 'categories') {
    const raw = fieldOf(answer, 'liveTvCategorys');
    // The request's own rule only answers a non-empty list; anything else counts as a failure here too.
    if (recordsOf(raw).length === 0) return failed(state);
    return {
      state: showList(state, readCategories(raw)),
      commands: [{ type: 'writeCache', value: JSON.stringify(raw) }],
    };
  }
  const raw = fieldOf(answer, 'results');
  const categories = readCategories(raw);
  if (kind === 'records') return none({ ...state, categories });
  // Writing and painting are independent: the screen shows the answer whatever becomes of the write.
  const commands: Command[] =
    state.loadKey === '' && Array.isArray(raw) ? [{ type: 'writeCache', value: JSON.stringify(raw) }] : [];
  return { state: showList(state, categories), commands };
}

/** With nothing shown yet, a failure ends the skeleton (the empty view shows); otherwise nothing changes. */
function failed(state: ChannelCategoryState): Step {
  return none(state.shownOnce ? state : { ...state, loading: false });
}

function request(state: ChannelCategoryState, generation: number): Step {
  const command: RequestCommand =
    state.kind === 'records'
      ? { type: 'request', generation, request: 'categories' }
      : { type: 'request', generation, request: 'search', searchKey: state.loadKey };
  return { state: { ...state, sent: { command, resent: false } }, commands: [command] };
}

/** Another caller's request of the same kind replaced ours: ask once more when nothing is shown yet. */
function dropped(state: ChannelCategoryState): Step {
  const { sent } = state;
  if (!state.shownOnce && sent && !sent.resent) {
    return { state: { ...state, sent: { ...sent, resent: true } }, commands: [sent.command] };
  }
  return none({ ...state, loading: false });
}

function loadForFocus(state: ChannelCategoryState): Step {
  return state.kind === 'tv' ? startLoad(state, state.searchText) : startLoad(state, '');
}

export function channelCategoriesStep(state: ChannelCategoryState, event: Event): Step {
  switch (event.type) {
    case 'focusChanged':
      return loadForFocus(state);
    case 'searchToggled': {
      const closing = state.searchOpen;
      const next = { ...state, searchOpen: !state.searchOpen, searchText: '' };
      if (!closing) return none(next);
      return state.kind === 'tv' ? startLoad(next, '') : startRecordsSearch(next, '');
    }
    case 'searchTextChanged':
      return none({ ...state, searchText: event.text });
    case 'searchSubmitted':
      return state.kind === 'tv' ? startLoad(state, state.searchText) : startRecordsSearch(state, state.searchText);
    case 'chipChosen':
      return { state: { ...state, selection: event.ids.slice(0, 1) }, commands: [{ type: 'scrollToTop' }] };
    case 'layoutToggled':
      return none({ ...state, layout: state.layout === 'horizontal' ? 'vertical' : 'horizontal' });
    default:
      break;
  }
  // Results of an overtaken load are dropped.
  if (event.generation !== state.generation) return none(state);
  switch (event.type) {
    case 'cacheRead': {
      const painted = paintFromCache(state, event.value);
      return {
        state: painted.state,
        commands: [...painted.commands, { type: 'checkNetwork', generation: event.generation }],
      };
    }
    case 'network':
      return event.online ? request(state, event.generation) : none({ ...state, loading: false });
    case 'answered':
      return answered(state, event.answer);
    case 'failed':
      return failed(state);
    case 'dropped':
      return dropped(state);
  }
}

export interface Chip {
  id: ChipId;
  title: string;
}

/** The "All" chip, then one per category (the category record travels with its chip). */
export function chipsOf(categories: readonly LiveTvCategory[], allText: string): Chip[] {
  return [
    { id: ALL_CHIP_ID, title: allText },
    ...categories.flatMap((category) =>
      category.id === undefined ? [] : [{ ...category, id: category.id, title: categoryTitle(category) }],
    ),
  ];
}

export type ContentView = { kind: 'skeleton' } | { kind: 'empty' } | { kind: 'lists'; categories: LiveTvCategory[] };

/** What the content area shows; `busy` is the store's flag the screen watches (TV: data, Records: auth). */
export function contentView(state: ChannelCategoryState, busy: boolean): ContentView {
  const { selection, categories, loading } = state;
  if (selection.length === 0 || selection.includes(ALL_CHIP_ID)) {
    if (!categories.some(hasChannels) && !loading) return { kind: 'empty' };
    if (loading || busy) return { kind: 'skeleton' };
    return { kind: 'lists', categories };
  }
  const chosen = selection.flatMap((id) => categories.filter((category) => category.id === id));
  return chosen.some(hasChannels) ? { kind: 'lists', categories: chosen } : { kind: 'empty' };
}

/** The chip row and the search row wait for the first list (Records also while its busy flag is on). */
export function showsToolbar(state: ChannelCategoryState, authBusy: boolean): boolean {
  return !state.loading && !(state.kind === 'records' && authBusy);
}
