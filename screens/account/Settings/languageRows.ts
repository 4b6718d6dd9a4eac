import type { LanguageCode } from '../languageChange';

export interface LanguageRow {
  id: '1' | '2';
  textKey: string;
  icon: 'IsraelFlag' | 'UkFlag';
  code: LanguageCode;
}

export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { id: '1', textKey: 'SettingScreen.HebrewText', icon: 'IsraelFlag', code: 'he' },
  { id: '2', textKey: 'SettingScreen.EnglishText', icon: 'UkFlag', code: 'en' },
];

/** How long after "Continue" the new language is stored (the server has been told by then, or not). */
export const LANGUAGE_STORE_DELAY_MS = 500;

/**
 * The row that is on: the language the app runs in. An empty or unknown stored language runs English, so it
 * must not turn the Hebrew row on (Hebrew could then never be chosen).
 */
export function selectedRowId(currentLang: string): LanguageRow['id'] {
  return currentLang === 'he' ? '1' : '2';
}

/** A press on the row that is on does nothing; any other row asks first. */
export function toggleStep(rowId: LanguageRow['id'], selectedId: LanguageRow['id']): 'none' | 'confirm' {
  return rowId === selectedId ? 'none' : 'confirm';
}
