/** The letter chips of the VOD listings: a show-all chip, then the alphabet of the catalogue's language. */

export const HEBREW_LETTERS = 'אבגדהוזחטיכלמנסעפצקרשת';

export interface LetterSet {
  showAll: string;
  letters: string[];
}

export function letterSet(language: string): LetterSet {
  if (language === 'he') return { showAll: 'הצג הכל', letters: [...HEBREW_LETTERS] };
  return { showAll: 'Show All', letters: Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)) };
}

/** The chips in order, show-all first. */
export const letterChips = (set: LetterSet): string[] => [set.showAll, ...set.letters];

/** What a tap on a chip selects: the letter, or null for show-all (in either language). */
export function tappedLetter(chip: string): string | null {
  return chip === 'Show All' || chip === 'הצג הכל' ? null : chip;
}

export function isChipSelected(chip: string, selected: string | null): boolean {
  return selected === null ? tappedLetter(chip) === null : chip === selected;
}
