/** Chip ids compare by value and type: "1" and 1 are different chips. */
export type ChipId = string | number;

export interface FilterChip {
  id: ChipId;
  title?: string;
}

/** The ids to start with: those of `preSelectedIds` that name a chip, in their order; only the first without multiSelect. */
export function preSelection(
  preSelectedIds: readonly ChipId[],
  data: readonly FilterChip[],
  multiSelect: boolean,
): ChipId[] {
  const known = preSelectedIds.filter((id) => data.some((chip) => chip.id === id));
  return multiSelect ? known : known.slice(0, 1);
}

/** A tap toggles the chip in a multi-selection; a single selection becomes that chip alone, even when it was selected. */
export function tapSelection(selection: readonly ChipId[], id: ChipId, multiSelect: boolean): ChipId[] {
  if (!multiSelect) return [id];
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}

/** The selected chips in the order of `data`; ids without a chip are left out. */
export function selectedChips<T extends FilterChip>(selection: readonly ChipId[], data: readonly T[]): T[] {
  return data.filter((chip) => selection.includes(chip.id));
}

/** The arguments the parent is called with: the chips for "items", else the ids in selection order and the chips. */
export function selectionReport<T extends FilterChip>(
  selection: readonly ChipId[],
  data: readonly T[],
  returnType: string,
): [T[]] | [ChipId[], T[]] {
  const chips = selectedChips(selection, data);
  return returnType === 'items' ? [chips] : [[...selection], chips];
}
