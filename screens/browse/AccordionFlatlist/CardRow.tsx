import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Entry } from './listRules';

/** Cards mounted at first and added each time the row nears its drawn end. */
export const ROW_STEP = 6;

export interface CardRowProps {
  entries: readonly Entry[];
  renderEntry: (entry: Entry) => ReactNode;
  /** Called when every card is drawn and the row is within half a visible width of its end. */
  onNearEnd: () => void;
  footer?: ReactNode;
}

/**
 * One sideways row of cards. A plain scroll view that draws its cards in steps: far cheaper to mount than a
 * nested list, which matters when the outer list mounts rows while scrolling through thousands of channels.
 */
export function CardRow({ entries, renderEntry, onNearEnd, footer }: CardRowProps) {
  const [count, setCount] = useState(ROW_STEP);
  const visibleWidth = useRef(0);
  const shown = entries.slice(0, count);

  const nearEnd = (offset: number, contentWidth: number, width: number) => {
    if (width <= 0 || contentWidth - (offset + width) > width * 0.5) return;
    if (count < entries.length) setCount((now) => now + ROW_STEP);
    else onNearEnd();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    // Right to left, browsers count the offset from the start as a negative number.
    nearEnd(Math.abs(nativeEvent.contentOffset.x), nativeEvent.contentSize.width, nativeEvent.layoutMeasurement.width);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={onScroll}
      onLayout={(event) => {
        visibleWidth.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(contentWidth) => nearEnd(0, contentWidth, visibleWidth.current)}
      contentContainerStyle={styles.row}
      testID="section-row"
    >
      {shown.map(renderEntry)}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 8, alignItems: 'flex-start' } });
