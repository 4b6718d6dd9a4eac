import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { preSelection, selectionReport, tapSelection, type ChipId, type FilterChip } from './filterSelection';
import { fonts } from './fonts';
import { TouchArea } from './Press';
import { Typography } from './Typography';

export type { ChipId, FilterChip } from './filterSelection';

interface FilterListBaseProps<T extends FilterChip> {
  /** The chips in display order; further fields of each record come back with it. */
  data: readonly T[];
  multiSelect?: boolean;
  /** Selected once, as soon as the list is given a non-empty one; later changes are ignored. */
  preSelectedIds?: readonly ChipId[];
  itemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  selectedText?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by screens and not used. */
  ScreenType?: string;
}

export type FilterListProps<T extends FilterChip> = FilterListBaseProps<T> &
  (
    | { returnType?: 'items'; onSelectionChange?: (items: T[]) => void }
    | { returnType: 'ids'; onSelectionChange?: (ids: ChipId[], items: T[]) => void }
  );

const noIds: readonly ChipId[] = [];

const chipKey = (id: ChipId) => `${typeof id}:${id}`;

/** A sideways row of selectable chips. */
export function FilterList<T extends FilterChip>(props: FilterListProps<T>) {
  const {
    data,
    multiSelect = false,
    preSelectedIds = noIds,
    itemStyle,
    selectedItemStyle,
    selectedText,
    containerStyle,
  } = props;
  const returnType: string = props.returnType ?? 'items';
  const onSelectionChange = props.onSelectionChange as ((...args: [T[]] | [ChipId[], T[]]) => void) | undefined;

  const [selection, setSelection] = useState<ChipId[]>([]);
  // Once the pre-selection has been taken it never is again, whatever the parent passes later.
  const applied = useRef(false);

  useEffect(() => {
    if (applied.current || preSelectedIds.length === 0) return;
    applied.current = true;
    const ids = preSelection(preSelectedIds, data, multiSelect);
    // Taken after the commit, since the parent is told of it as well.
    setSelection(ids);
    onSelectionChange?.(...selectionReport(ids, data, returnType));
  }, [preSelectedIds, data, multiSelect, returnType, onSelectionChange]);

  const onTap = (id: ChipId) => {
    const next = tapSelection(selection, id, multiSelect);
    setSelection(next);
    onSelectionChange?.(...selectionReport(next, data, returnType));
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
        {data.map((chip) => {
          const selected = selection.includes(chip.id);
          return (
            <TouchableOpacity
              key={chipKey(chip.id)}
              onPress={() => onTap(chip.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              // react-native-web reads only the aria form of the state.
              aria-selected={selected}
              style={[styles.chip, itemStyle, selected && styles.selectedChip, selected && selectedItemStyle]}
            >
              <Typography
                size={12}
                color="#757575"
                font={fonts.SEMIBOLD}
                numberOfLines={1}
                style={selected ? [styles.selectedLabel, selectedText] : undefined}
              >
                {chip.title}
              </Typography>
              <TouchArea />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', marginVertical: 10 },
  chip: {
    paddingHorizontal: 40,
    marginHorizontal: 5,
    borderRadius: 10,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: '#007AFF' },
  selectedLabel: { color: 'white' },
});
