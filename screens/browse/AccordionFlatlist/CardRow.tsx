import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { firstRowCount, ROW_STEP, type Entry } from './listRules';

export interface CardRowProps {
  entries: readonly Entry[];
  renderEntry: (entry: Entry) => ReactNode;
  /** A card's width with its margins, and the width the row is given: the first cards fill it and one more. */
  cardWidth: number;
  rowWidth: number;
  /**
   * Called when every card is drawn and the row is within half a visible width of its end. Only a row that can ask
   * for more gives it: the row then also measures itself, so that a short row asks as soon as it is drawn.
   */
  onNearEnd?: () => void;
  footer?: ReactNode;
}

/**
 * One sideways row of cards. A plain scroll view that draws its cards in steps: far cheaper to mount than a
 * nested list, which matters when the outer list mounts rows while scrolling through thousands of channels.
 */
export function CardRow({ entries, renderEntry, cardWidth, rowWidth, onNearEnd, footer }: CardRowProps) {
  const [count, setCount] = useState(() => firstRowCount(rowWidth, cardWidth));
  const visibleWidth = useRef(rowWidth);
  const shown = entries.slice(0, count);

  const nearEnd = (offset: number, contentWidth: number, width: number) => {
    if (width <= 0 || contentWidth - (offset + width) > width * 0.5) return;
    if (count < entries.length) setCount((now) => now + ROW_STEP);
    else onNearEnd?.();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    // Right to left, browsers count the offset from the start as a negative number.
    nearEnd(Math.abs(nativeEvent.contentOffset.x), nativeEvent.contentSize.width, nativeEvent.layoutMeasurement.width);

  // Measuring costs a layout read per row on the web: only a row that may ask for more pays for it.
  const measures = onNearEnd !== undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={onScroll}
      onLayout={
        measures
          ? (event: LayoutChangeEvent) => {
              visibleWidth.current = event.nativeEvent.layout.width;
            }
          : undefined
      }
      onContentSizeChange={measures ? (contentWidth) => nearEnd(0, contentWidth, visibleWidth.current) : undefined}
      contentContainerStyle={styles.row}
      testID="section-row"
    >
      {shown.map(renderEntry)}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 8, alignItems: 'flex-start' } });
