/** What a VOD grid draws besides its cards: their width, the closing "All" box and the letter chips. */
import { fieldOf, textOf } from '../../../api/answerGuards';
import { descriptionsName } from '../vodRecords';

/** Share of the window width per card: a fifth on wide windows, else by columns. */
export function cardWidthShare(windowWidth: number, displayCount: number): number {
  if (windowWidth > 600) return 0.2;
  if (displayCount === 1) return 0.35;
  return displayCount === 2 ? 0.45 : 0.29;
}

export interface AllBoxLook {
  label: string;
  picture?: string;
}

/**
 * The "All" box: drawn when the list has a title, the level record a name, or there is a picture; its label
 * is "All" and the title (or the level's name).
 */
export function allBoxLook(allText: string, title: string, allData: unknown, details: unknown): AllBoxLook | null {
  const name = descriptionsName(allData);
  const picture = textOf(fieldOf(allData, 'image_url')) ?? textOf(fieldOf(details, 'image_url'));
  if (!title && !name && !picture) return null;
  const caption = title || name;
  return { label: caption ? `${allText} ${caption}` : allText, picture };
}

export const HEBREW_LETTERS = 'אבגדהוזחטיכלמנסעפצקרשת';

/** The show-all chip, then the letters of the catalogue's language. */
export function letterChips(language: string): { showAll: string; letters: string[] } {
  if (language === 'he') return { showAll: 'הצג הכל', letters: [...HEBREW_LETTERS] };
  return { showAll: 'Show All', letters: Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)) };
}
