/**
 * The Home screen as one model: `(state, event) -> {state, commands}`. Three chips, each with its own loader;
 * the screen runs the commands (cache table, network state, requests) and feeds their results back as events
 * tagged with the chip's load generation, so that results of an overtaken load are dropped.
 */
import { fieldOf, isRecord, recordsOf, textOf, type AnswerRecord } from '../../../api/answerGuards';
import type { ChipId } from '../../../ui/filterSelection';

export type HomeChipId = 'whats-new' | 'favorites' | 'history';
export type CollectionChip = Exclude<HomeChipId, 'whats-new'>;
export type HomeView = 'horizontal' | 'vertical';

export const HOME_CHIPS: readonly { id: HomeChipId; textKey: string }[] = [
  { id: 'whats-new', textKey: 'HomeScreen.WhatNew' },
  { id: 'favorites', textKey: 'HomeScreen.Favourites' },
  { id: 'history', textKey: 'HomeScreen.History' },
];

/** Lists of Home entries by key ("live_tv", "records", "radio", "vod", and whatever else the server sent). */
export type HomeCollections = Record<string, AnswerRecord[]>;

export interface WhatsNewGroup {
  name: string;
  results: AnswerRecord[];
}

export type SectionKey = 'live_tv' | 'vod' | 'records' | 'radio';

export interface HomeSection {
  key: SectionKey;
  textKey: string;
  /** The grouped media list draws live and on-demand entries; the Home rows draw recordings and stations. */
  component: 'accordion' | 'homeRows';
  placeholderTiles: number;
}

const SECTIONS: readonly (HomeSection & { chips: readonly CollectionChip[] })[] = [
  {
    key: 'live_tv',
    textKey: 'HomeScreen.LiveTV',
    component: 'accordion',
    placeholderTiles: 3,
    chips: ['favorites', 'history'],
  },
  { key: 'vod', textKey: 'HomeScreen.VOD', component: 'accordion', placeholderTiles: 5, chips: ['history'] },
  {
    key: 'records',
    textKey: 'HomeScreen.Recording',
    component: 'homeRows',
    placeholderTiles: 3,
    chips: ['favorites', 'history'],
  },
  {
    key: 'radio',
    textKey: 'HomeScreen.RadioStation',
    component: 'homeRows',
    placeholderTiles: 3,
    chips: ['favorites', 'history'],
  },
];

export const sectionsOf = (chip: CollectionChip): HomeSection[] =>
  SECTIONS.filter((section) => section.chips.includes(chip)).map(({ chips: _, ...section }) => section);

/** Every array the server sent is kept, also under keys that have no section (they count for emptiness). */
export function readCollections(value: unknown): HomeCollections {
  if (!isRecord(value)) return {};
  const out: HomeCollections = {};
  for (const [key, list] of Object.entries(value)) if (Array.isArray(list)) out[key] = recordsOf(list);
  return out;
}

export const isEmptyCollection = (collection: HomeCollections): boolean =>
  Object.values(collection).every((list) => list.length === 0);

export function readWhatsNew(data: unknown): WhatsNewGroup[] {
  return recordsOf(data).map((group) => ({
    name: textOf(fieldOf(fieldOf(group, 'descriptions'), 'name')) ?? '',
    results: recordsOf(group.results),
  }));
}

/** The sections of a chip that have entries, in their fixed order. */
export const shownSections = (chip: CollectionChip, collection: HomeCollections): HomeSection[] =>
  sectionsOf(chip).filter((section) => (collection[section.key]?.length ?? 0) > 0);

export const displayCountOf = (view: HomeView): 1 | 3 => (view === 'horizontal' ? 1 : 3);

export const deleteType = (chip: CollectionChip) => (chip === 'favorites' ? 'favourite' : 'watch-history');

/** Cached values that count as "nothing stored": the JSON of null, false, 0 or empty text. */
const isEmptyValue = (value: unknown) => value === null || value === false || value === 0 || value === '';

// ---------------------------------------------------------------------------------------------------------------

export interface HomeState {
  chip: HomeChipId;
  view: HomeView;
  whatsNew: WhatsNewGroup[];
  favorites: HomeCollections;
  history: HomeCollections;
  loading: Record<HomeChipId, boolean>;
  loadedOnce: Record<HomeChipId, boolean>;
  editMode: boolean;
  focused: boolean;
  /** Chips loaded since the screen last gained focus. */
  focusMarks: HomeChipId[];
  generation: Record<HomeChipId, number>;
  /** Whether the running request of a chip was already sent again after being dropped. */
  resent: Record<HomeChipId, boolean>;
}

export type HomeCommand =
  | { type: 'readCache'; chip: CollectionChip; generation: number }
  | { type: 'checkNetwork'; chip: CollectionChip; generation: number }
  | { type: 'request'; chip: HomeChipId; generation: number }
  | { type: 'writeCache'; chip: CollectionChip; value: string }
  | { type: 'delete'; body: { channel_id: unknown; type: 'favourite' | 'watch-history' } }
  | { type: 'log'; message: string; detail?: unknown };

export type HomeEvent =
  | { type: 'focusGained' }
  | { type: 'focusLost' }
  | { type: 'chipsChosen'; ids: readonly ChipId[] }
  | { type: 'viewToggled' }
  | { type: 'editToggled' }
  | { type: 'deleted'; entry: AnswerRecord; key: string }
  | { type: 'cacheRead'; chip: CollectionChip; generation: number; value: string | null }
  | { type: 'network'; chip: CollectionChip; generation: number; online: boolean }
  | { type: 'answered'; chip: HomeChipId; generation: number; answer: unknown }
  | { type: 'failed'; chip: HomeChipId; generation: number }
  | { type: 'dropped'; chip: HomeChipId; generation: number };

export interface HomeStep {
  state: HomeState;
  commands: HomeCommand[];
}

const byChip = <T>(value: T): Record<HomeChipId, T> => ({ 'whats-new': value, favorites: value, history: value });

export function initialHome(): HomeState {
  return {
    chip: 'whats-new',
    view: 'horizontal',
    whatsNew: [],
    favorites: {},
    history: {},
    loading: byChip(true),
    loadedOnce: byChip(false),
    editMode: false,
    focused: false,
    focusMarks: [],
    generation: byChip(0),
    resent: byChip(false),
  };
}

const none = (state: HomeState): HomeStep => ({ state, commands: [] });

const isHomeChip = (id: unknown): id is HomeChipId => HOME_CHIPS.some((chip) => chip.id === id);

const setLoading = (state: HomeState, chip: HomeChipId, on: boolean): HomeState =>
  state.loading[chip] === on ? state : { ...state, loading: { ...state.loading, [chip]: on } };

/** A chip's data on screen: flag off, loaded-once mark set. */
function shown(state: HomeState, chip: HomeChipId, patch: Partial<HomeState>): HomeState {
  return {
    ...state,
    ...patch,
    loading: { ...state.loading, [chip]: false },
    loadedOnce: { ...state.loadedOnce, [chip]: true },
  };
}

function startLoad(state: HomeState, chip: HomeChipId): HomeStep {
  const generation = state.generation[chip] + 1;
  const next: HomeState = {
    ...state,
    generation: { ...state.generation, [chip]: generation },
    resent: { ...state.resent, [chip]: false },
  };
  if (chip === 'whats-new') {
    // No cache and no network check: the request goes out whatever the network state.
    const flagged = next.loadedOnce[chip] ? next : setLoading(next, chip, true);
    return { state: flagged, commands: [{ type: 'request', chip, generation }] };
  }
  return { state: next, commands: [{ type: 'readCache', chip, generation }] };
}

/** Loads the chip on screen unless it was loaded already in this focus period. */
function loadIfDue(state: HomeState): HomeStep {
  if (!state.focused || state.focusMarks.includes(state.chip)) return none(state);
  return startLoad({ ...state, focusMarks: [...state.focusMarks, state.chip] }, state.chip);
}

function paintFromCache(state: HomeState, chip: CollectionChip, value: string | null): HomeStep {
  const nothing = () => none(state.loadedOnce[chip] ? state : setLoading(state, chip, true));
  if (value === null) return nothing();
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    return { state, commands: [{ type: 'log', message: 'Failed to parse offline data:', detail: error }] };
  }
  if (isEmptyValue(parsed)) return nothing();
  // Only the favourites leave edit mode for a cached copy; the history waits for the server.
  const patch: Partial<HomeState> = {
    [chip]: readCollections(parsed),
    ...(chip === 'favorites' ? { editMode: false } : {}),
  };
  return none(shown(state, chip, patch));
}

function answered(state: HomeState, chip: HomeChipId, answer: unknown): HomeStep {
  const data = fieldOf(answer, 'data');
  if (chip === 'whats-new') return none(shown(state, chip, { whatsNew: readWhatsNew(data) }));
  const has = data !== undefined && data !== null;
  // Painting does not wait for the write: a failed write leaves the answer shown and the earlier row stored.
  const commands: HomeCommand[] = has ? [{ type: 'writeCache', chip, value: JSON.stringify(data) }] : [];
  return { state: shown(state, chip, { [chip]: readCollections(data), editMode: false }), commands };
}

/** Another caller's request of the same kind replaced ours: ask once more when nothing is shown yet. */
function dropped(state: HomeState, chip: HomeChipId, generation: number): HomeStep {
  if (!state.loadedOnce[chip] && !state.resent[chip]) {
    return {
      state: { ...state, resent: { ...state.resent, [chip]: true } },
      commands: [{ type: 'request', chip, generation }],
    };
  }
  return none(setLoading(state, chip, false));
}

function deleteEntry(state: HomeState, entry: AnswerRecord, key: string): HomeStep {
  const chip = state.chip;
  if (chip === 'whats-new') return none(state);
  const collection = state[chip];
  const list = (collection[key] ?? []).filter((other) => other.id !== entry.id);
  return {
    state: { ...state, [chip]: { ...collection, [key]: list } },
    commands: [{ type: 'delete', body: { channel_id: entry.id, type: deleteType(chip) } }],
  };
}

export function homeStep(state: HomeState, event: HomeEvent): HomeStep {
  switch (event.type) {
    case 'focusGained':
      return loadIfDue({ ...state, focused: true });
    case 'focusLost':
      return none({ ...state, focused: false, focusMarks: [] });
    case 'chipsChosen': {
      const [first] = event.ids;
      if (!isHomeChip(first)) return none(state);
      return loadIfDue({ ...state, chip: first, editMode: false });
    }
    case 'viewToggled':
      return none({ ...state, view: state.view === 'horizontal' ? 'vertical' : 'horizontal' });
    case 'editToggled':
      return none({ ...state, editMode: !state.editMode });
    case 'deleted':
      return deleteEntry(state, event.entry, event.key);
    default:
      break;
  }
  if (event.generation !== state.generation[event.chip]) return none(state);
  switch (event.type) {
    case 'cacheRead': {
      const painted = paintFromCache(state, event.chip, event.value);
      return {
        state: painted.state,
        commands: [...painted.commands, { type: 'checkNetwork', chip: event.chip, generation: event.generation }],
      };
    }
    case 'network':
      return event.online
        ? { state, commands: [{ type: 'request', chip: event.chip, generation: event.generation }] }
        : none(setLoading(state, event.chip, false));
    case 'answered':
      return answered(state, event.chip, event.answer);
    case 'failed':
      return none(setLoading(state, event.chip, false));
    case 'dropped':
      return dropped(state, event.chip, event.generation);
  }
}

// ---------------------------------------------------------------------------------------------------------------

export const currentCollection = (state: HomeState): HomeCollections | null =>
  state.chip === 'whats-new' ? null : state[state.chip];

/** The edit button: on the two collection chips, while the collection holds an entry. */
export function showsEditButton(state: HomeState): boolean {
  const collection = currentCollection(state);
  return collection !== null && !isEmptyCollection(collection);
}

export type HomeBody =
  | { kind: 'whatsNewSkeleton' }
  | { kind: 'noNewContent' }
  | { kind: 'whatsNew'; groups: WhatsNewGroup[] }
  | { kind: 'sectionSkeleton'; sections: HomeSection[] }
  | { kind: 'emptyCollection'; chip: CollectionChip }
  | { kind: 'sections'; chip: CollectionChip; sections: HomeSection[]; collection: HomeCollections };

export function homeBody(state: HomeState): HomeBody {
  const { chip } = state;
  if (chip === 'whats-new') {
    if (state.loading[chip]) return { kind: 'whatsNewSkeleton' };
    return state.whatsNew.length === 0 ? { kind: 'noNewContent' } : { kind: 'whatsNew', groups: state.whatsNew };
  }
  if (state.loading[chip]) return { kind: 'sectionSkeleton', sections: sectionsOf(chip) };
  const collection = state[chip];
  if (isEmptyCollection(collection)) return { kind: 'emptyCollection', chip };
  return { kind: 'sections', chip, sections: shownSections(chip, collection), collection };
}
