/**
 * The VOD catalogue screen as a step function: `(state, event) -> {state, commands}`. The screen sends the
 * requests the commands name, tagged with their token; an answer, failure or drop of an overtaken request is ignored.
 */
import { numberOf } from '../../../api/answerGuards';
import type { VodCategoryDetails } from '../../../navigation/types';
import type { ChipId, FilterChip } from '../../../ui/filterSelection';
import { descriptionName } from '../catalogue';
import { firstFilled, type VodPage, type VodRecord } from '../vodRecords';

export const ALL_CHIP_ID = '0';

export type CatalogueChip = Omit<VodRecord, 'id'> & FilterChip & { parent_id?: number };

export type Layout = 'horizontal' | 'vertical';

/** The page answer: a category page, or the list of a search's results. */
export type PageAnswer = VodPage | VodRecord[];

export interface CatalogueState {
  layout: Layout;
  chips: CatalogueChip[];
  selectedId: ChipId;
  chosenChip?: CatalogueChip;
  answer: PageAnswer;
  busy: boolean;
  searchOpen: boolean;
  text: string;
  resultsView: boolean;
  firstAnswer: boolean;
  /** Token of the one request whose outcome still counts. */
  pending?: number;
  lastToken: number;
}

export type CatalogueCommand =
  | { kind: 'category'; token: number }
  | { kind: 'subCategory'; token: number; body: { level_1?: number; level_2?: ChipId } }
  | { kind: 'search'; token: number; body: { searchType: 'vod'; searchKey: string } }
  | { kind: 'storeDetails'; details?: VodCategoryDetails }
  | { kind: 'dismissKeyboard' };

export type CatalogueEvent =
  | { type: 'categoryLoad' }
  | { type: 'focusChanged' }
  | { type: 'categoryAnswered'; token: number; page: VodPage; allTitle: string }
  | { type: 'chipChosen'; chip?: CatalogueChip }
  | { type: 'subAnswered'; token: number; page: VodPage }
  | { type: 'searchToggled' }
  | { type: 'typed'; text: string }
  | { type: 'searchPressed' }
  | { type: 'searchAnswered'; token: number; results: VodRecord[] }
  /** A failure or a drop by a newer request of the same kind. */
  | { type: 'requestEnded'; token: number; allTitle: string }
  | { type: 'layoutToggled' };

export interface CatalogueStep {
  state: CatalogueState;
  commands: CatalogueCommand[];
}

const emptyPage: VodPage = { subCategory: [], vodContent: [], data: [] };

export const allChip = (allTitle: string): CatalogueChip => ({ id: ALL_CHIP_ID, title: allTitle });

export const initialCatalogue: CatalogueState = {
  layout: 'horizontal',
  chips: [],
  selectedId: ALL_CHIP_ID,
  answer: emptyPage,
  busy: true,
  searchOpen: false,
  text: '',
  resultsView: false,
  firstAnswer: false,
  lastToken: 0,
};

/** The chip of a sub-category: its name as title, under every field of the record. */
export function subCategoryChip(record: VodRecord, index: number): CatalogueChip {
  const chip = { title: descriptionName(record), ...record };
  return { ...chip, id: chip.id ?? `sub-${index}` };
}

export const chipsOf = (page: VodPage, allTitle: string): CatalogueChip[] => [
  allChip(allTitle),
  ...page.subCategory.map(subCategoryChip),
];

const isAll = (state: CatalogueState) => state.selectedId === ALL_CHIP_ID;

function categoryLoad(state: CatalogueState): CatalogueStep {
  if (!isAll(state)) return { state, commands: [] };
  const token = state.lastToken + 1;
  // Before the first answer the screen shows only the placeholder; afterwards the old content stays.
  const next: CatalogueState = state.firstAnswer
    ? { ...state, pending: token, lastToken: token }
    : { ...state, answer: emptyPage, chips: [], busy: true, pending: token, lastToken: token };
  return { state: next, commands: [{ kind: 'category', token }] };
}

const counts = (state: CatalogueState, event: { token: number }) => event.token === state.pending;

export function catalogueStep(state: CatalogueState, event: CatalogueEvent): CatalogueStep {
  const same: CatalogueStep = { state, commands: [] };
  switch (event.type) {
    case 'categoryLoad':
      return categoryLoad(state);
    case 'focusChanged':
      // Coming back from a search result keeps the results on screen.
      return state.resultsView ? same : categoryLoad(state);
    case 'categoryAnswered':
      if (!counts(state, event)) return same;
      return {
        state: {
          ...state,
          answer: event.page,
          chips: chipsOf(event.page, event.allTitle),
          busy: false,
          firstAnswer: true,
          pending: undefined,
        },
        commands: [{ kind: 'storeDetails', details: event.page.details }],
      };
    case 'chipChosen': {
      const chip = event.chip;
      if (!chip) return same;
      const chosen = { ...state, selectedId: chip.id };
      if (!chip.parent_id) return chip.id === ALL_CHIP_ID ? categoryLoad(chosen) : { state: chosen, commands: [] };
      const token = state.lastToken + 1;
      return {
        state: { ...chosen, chosenChip: chip, answer: emptyPage, busy: true, pending: token, lastToken: token },
        commands: [{ kind: 'subCategory', token, body: { level_1: chip.parent_id, level_2: chip.id } }],
      };
    }
    case 'subAnswered':
      if (!counts(state, event)) return same;
      return { state: { ...state, answer: event.page, busy: false, pending: undefined }, commands: [] };
    case 'searchToggled': {
      const closing = state.searchOpen;
      const next = { ...state, searchOpen: !state.searchOpen, text: '', resultsView: false };
      // Closing after a search brings the category back instead of an empty view.
      return closing && Array.isArray(state.answer) ? categoryLoad(next) : { state: next, commands: [] };
    }
    case 'typed':
      return { state: { ...state, text: event.text }, commands: [] };
    case 'searchPressed': {
      if (state.busy) return same;
      const token = state.lastToken + 1;
      return {
        state: { ...state, answer: emptyPage, busy: true, pending: token, lastToken: token },
        commands: [{ kind: 'search', token, body: { searchType: 'vod', searchKey: state.text } }],
      };
    }
    case 'searchAnswered':
      if (!counts(state, event)) return same;
      return {
        state: {
          ...state,
          resultsView: isAll(state) ? true : state.resultsView,
          answer: event.results,
          busy: false,
          pending: undefined,
        },
        commands: [{ kind: 'dismissKeyboard' }],
      };
    case 'requestEnded':
      if (!counts(state, event)) return same;
      return {
        state: {
          ...state,
          busy: false,
          pending: undefined,
          // A first load that failed still offers the All chip to try again.
          chips: state.chips.length > 0 ? state.chips : [allChip(event.allTitle)],
        },
        commands: [],
      };
    case 'layoutToggled':
      return { state: { ...state, layout: state.layout === 'horizontal' ? 'vertical' : 'horizontal' }, commands: [] };
  }
}

export type ContentView = 'placeholder' | 'results' | 'all' | 'chip';

export function contentView(state: CatalogueState): ContentView {
  if (state.busy) return 'placeholder';
  if (state.resultsView) return 'results';
  return isAll(state) ? 'all' : 'chip';
}

const pageOf = (answer: PageAnswer): VodPage => (Array.isArray(answer) ? emptyPage : answer);

export interface CatalogueRow {
  key: string;
  title: string;
  data: VodRecord[];
}

/** One row per sub-category of the page answer; a row without titles draws nothing. */
export function allViewRows(answer: PageAnswer): CatalogueRow[] {
  return pageOf(answer).subCategory.map((entry, index) => ({
    key: String(entry.id ?? `row-${index}`),
    title: descriptionName(entry) ?? '',
    data: entry.vod_content ?? [],
  }));
}

export interface ChipViewModel {
  list: VodRecord[];
  title: string;
  details?: VodCategoryDetails;
  /** Titles play at once when the answer's own lists hold titles. */
  DirectKey?: 'DirectPlay';
}

export function chipView(answer: PageAnswer): ChipViewModel {
  const page = pageOf(answer);
  return {
    list: firstFilled(page.vodContent, page.subCategory, page.data),
    title: descriptionName(page.details) ?? '',
    details: page.details,
    DirectKey: page.data.length > 0 || page.vodContent.length > 0 ? 'DirectPlay' : undefined,
  };
}

/** The results: the answer when it is a filled list, else a category page's `data` (after a reload). */
export function resultsList(answer: PageAnswer): VodRecord[] {
  if (Array.isArray(answer)) return answer;
  return answer.data;
}

/** Columns of the views: the All rows scroll sideways or form a 3-column grid; the lists have 2 or 3. */
export function displayCounts(layout: Layout): { rows: 1 | 3; grid: 2 | 3 } {
  return layout === 'horizontal' ? { rows: 1, grid: 2 } : { rows: 3, grid: 3 };
}

/** Share of the window height the content box takes. */
export function contentShare(hasPageId: boolean, allSelected: boolean): number {
  if (hasPageId) return 0.8;
  return allSelected ? 0.73 : 0.68;
}

/** The category the screen shows: the pop-up's choice, else category 1. */
export function categoryBody(pageData: { id?: unknown } | undefined): { id: number } {
  return { id: numberOf(pageData?.id) ?? 1 };
}
