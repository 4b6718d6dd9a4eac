import type { DrawerStatus } from '@react-navigation/native';

export type DrawerSide = 'left' | 'right';

/** Where the drawer router keeps the open flag: the newest drawer entry of the history, else the default. */
export function drawerStatus(state: {
  history?: readonly { type: string; status?: DrawerStatus }[];
  default?: DrawerStatus;
}): DrawerStatus {
  const history = state.history ?? [];
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const entry = history[i];
    if (entry.type === 'drawer' && entry.status) return entry.status;
  }
  return state.default ?? 'closed';
}

/**
 * Horizontal offsets of the panel and of the screen content at progress 0 (closed) and 1 (open). The content
 * slides out by the panel's width, away from the panel's edge, so the two move as one.
 */
export function slideRanges(
  side: DrawerSide,
  panelWidth: number,
): { panel: [number, number]; content: [number, number] } {
  const towardContent = side === 'left' ? 1 : -1;
  return {
    panel: [-towardContent * panelWidth, 0],
    content: [0, towardContent * panelWidth],
  };
}
