import { badgeIcons } from './badges';
import { glyphIcons } from './glyphs';
import { logoIcons } from './logo';
import { playerIcons } from './player';
import type { IconDrawing } from './types';

export type { IconDrawing } from './types';

export const iconTable = { ...glyphIcons, ...badgeIcons, ...playerIcons, ...logoIcons };

export type IconName = keyof typeof iconTable;

const drawings: ReadonlyMap<string, IconDrawing> = new Map(Object.entries(iconTable));

/** The drawing of an icon name, exact and case-sensitive; inherited object keys are not names. */
export function findIcon(name: string | undefined): IconDrawing | undefined {
  return name ? drawings.get(name) : undefined;
}
