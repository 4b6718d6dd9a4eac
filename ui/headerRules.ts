/** Height of the main header bar: tall windows (above 1000) take a smaller share of their height. */
export function headerBarHeight(windowHeight: number): number {
  return windowHeight * (windowHeight > 1000 ? 0.09 : 0.12);
}

export interface EditButtonLook {
  /** White fill with a blue label; otherwise transparent with a white label. */
  filled: boolean;
  /** Whether the edit picture stands before the label. */
  showIcon: boolean;
}

/** The edit button's look follows its label exactly: "Done" is filled, "Edit" and "ערוך" carry the icon. */
export function editButtonLook(label: string | undefined): EditButtonLook {
  return { filled: label === 'Done', showIcon: label === 'Edit' || label === 'ערוך' };
}

export interface MarqueeRun {
  /** Where the row stops at the far end of a run (negative: to the start). */
  offset: number;
  /** Duration of each move, in ms. */
  duration: number;
}

/** A title wider than its box runs to and fro; a title that fits, or a box not laid out yet, stays still. */
export function marqueeRun(containerWidth: number, textWidth: number): MarqueeRun | null {
  if (!(containerWidth > 0) || !(textWidth > containerWidth)) return null;
  const overflow = textWidth - containerWidth;
  return { offset: -(overflow + 20), duration: overflow * 30 };
}
