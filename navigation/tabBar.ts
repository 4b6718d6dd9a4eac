import type { ImageSourcePropType } from 'react-native';

import type { TabParamList, VodCategory } from './types';
import { fieldOf, isRecord, numberOf, recordsOf, textOf, type AnswerRecord } from '../api/answerGuards';
import type { imageTable } from '../ui/imageTable';

type PictureKey = keyof typeof imageTable;

export interface TabSpec {
  route: keyof TabParamList;
  picture: PictureKey;
  /** Drawn instead of `picture` while the pop-up is open. */
  openPicture?: PictureKey;
  labelKey: string;
}

/** The fifth tab only opens and closes the pop-up: it is never selected. */
export const POPUP_TAB: keyof TabParamList = 'MyBookingStack';

export const TABS: readonly TabSpec[] = [
  { route: 'HomeStack', picture: 'home', labelKey: 'BottomTabNavigatorScreen.HomeStack' },
  { route: 'ServicesStack', picture: 'services', labelKey: 'BottomTabNavigatorScreen.ServicesStack' },
  { route: 'ScanQRStack', picture: 'qr', labelKey: 'BottomTabNavigatorScreen.ScanQRStack' },
  { route: 'WalletStack', picture: 'VODContent', labelKey: 'HomeScreen.VOD' },
  {
    route: POPUP_TAB,
    picture: 'ReelPro',
    openPicture: 'GreyCross',
    labelKey: 'BottomTabNavigatorScreen.MyBookingStack',
  },
];

export function tabPicture(tab: TabSpec, popupOpen: boolean): PictureKey {
  return popupOpen && tab.openPicture ? tab.openPicture : tab.picture;
}

export const RADIO_ENTRY_ID = '0';

export interface RadioEntry {
  id: typeof RADIO_ENTRY_ID;
  title: string;
  image_url: ImageSourcePropType;
}

/** A category as answered: the pop-up draws it through guards and hands the VOD screen a typed copy. */
export type PopupCategory = AnswerRecord;

export type PopupEntry = RadioEntry | PopupCategory;

/**
 * The categories the pop-up lists from a category answer, in the order received. Category 1 is left out
 * because the VOD tab already shows it; anything that is not a list lists none.
 */
export function popupCategories(body: unknown): PopupCategory[] {
  return recordsOf(body).filter((entry) => entry.id !== 1);
}

/** The fields of an answered category that the VOD screen may read, each absent when of another type. */
export function vodCategoryOf(entry: PopupCategory): VodCategory {
  const descriptions = fieldOf(entry, 'descriptions');
  return {
    id: numberOf(entry.id),
    image_url: textOf(entry.image_url),
    descriptions: isRecord(descriptions) ? { name: textOf(descriptions.name) } : undefined,
  };
}

export function isRadioEntry(entry: PopupEntry): entry is RadioEntry {
  return entry.id === RADIO_ENTRY_ID;
}

export function entryLabel(entry: PopupEntry): string {
  const name = isRadioEntry(entry) ? undefined : fieldOf(entry.descriptions, 'name');
  if (typeof name === 'string') return name;
  const title = (entry as { title?: unknown }).title;
  return typeof title === 'string' ? title : '';
}

export type EntryTarget = { name: 'Radio' } | { name: 'VOD'; params: { PageData: VodCategory } };

export function entryTarget(entry: PopupEntry): EntryTarget {
  return isRadioEntry(entry) ? { name: 'Radio' } : { name: 'VOD', params: { PageData: vodCategoryOf(entry) } };
}

export const PRESS_GUARD_MS = 100;

/** A pop-up press counts only when the last one that counted is at least 100 ms old. */
export function acceptPress(lastAccepted: number, now: number, guardMs = PRESS_GUARD_MS): boolean {
  return now - lastAccepted >= guardMs;
}

/** Remembers the last press that counted (none at first) and tells whether a new one counts. */
export function createPressGuard(clock: () => number = Date.now) {
  let lastAccepted = 0;
  return {
    accept(): boolean {
      const now = clock();
      if (!acceptPress(lastAccepted, now)) return false;
      lastAccepted = now;
      return true;
    },
  };
}

/**
 * iOS draws a taller bar that reaches 45 below the safe area; every other platform (the web too) draws the
 * Android bar, since a bar pushed below a browser window's edge would cut its labels off.
 */
function barKind(os: string) {
  return os === 'ios' ? { height: 100, belowInset: 45, popupAbove: 55 } : { height: 80, belowInset: 0, popupAbove: 85 };
}

export function tabBarHeight(os: string): number {
  return barKind(os).height;
}

export function tabBarPlacement(os: string, bottomInset: number): { height: number; bottom: number } {
  const kind = barKind(os);
  return { height: kind.height, bottom: bottomInset - kind.belowInset };
}

/** The pop-up hangs 10 past the trailing screen edge and just above the bar. */
export function popupPlacement(os: string, bottomInset: number): { width: number; end: number; bottom: number } {
  return { width: 200, end: -10, bottom: bottomInset + barKind(os).popupAbove };
}
