import type { LanguageCode } from '../languageChange';

export interface LanguageOption {
  code: LanguageCode;
  labelKey: string;
  picture: 'American' | 'Israeli';
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'en', labelKey: 'chooseLanguage.english', picture: 'American' },
  { code: 'he', labelKey: 'chooseLanguage.hebrew', picture: 'Israeli' },
];

/** How long after a confirmed change the intro opens, if the restart for the new direction has not come first. */
export const INTRO_AFTER_CHANGE_MS = 1500;

/**
 * What "Next" does: the running language is stored and the intro opens at once (this also stores "en" on a
 * first start); any other choice is asked about first, since it restarts the app.
 */
export function nextStep(selected: LanguageCode, currentLang: string): 'store' | 'confirm' {
  return selected === (currentLang || 'en') ? 'store' : 'confirm';
}

/** The row to show as chosen for a running language; anything unknown reads as English. */
export function selectionFor(currentLang: string): LanguageCode {
  return currentLang === 'he' ? 'he' : 'en';
}
