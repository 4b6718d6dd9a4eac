/*
 * Draws the two kinds of box that a section consists of: a card for one record and the All box
 * that leads to the whole group. Both take their width from the section's `DisplayCount` as a
 * share of the window, so they line up in the same row or grid line. What a live card shows is
 * worked out by `liveBlock` from the record, the section's look and the current minute; the
 * components only lay it out. Taps go back to the owner through callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardPicture } from './CardPicture';
import { CARD_MARGIN, cardWidthShare, liveBlock, type AllBoxLook, type SectionLook } from './listRules';
import { ProgressBar } from './ProgressBar';
import type { AnswerRecord } from '../../../api/answerGuards';
import { fonts } from '../../../ui/fonts';
import { height as windowHeight, width as windowWidth } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';
import { cardName, cardPicture } from '../catalogue';

export interface MediaCardProps {
  record: AnswerRecord;
  look: SectionLook;
  /**
   * Passed in rather than read from the clock, so all cards of one draw agree on the time. The
   * card is memoised, so a new value here is also what makes its progress move on.
   */
  nowMinutes: number;
  editMode?: boolean;
  deleteLabel?: string;
  /**
   * Adds the vertical margin that separates grid lines; a sideways row does not need it.
   */
  inGrid: boolean;
  onPress: (record: AnswerRecord) => void;
  /**
   * Used by the overlay in edit mode only; when it is absent, a tap on the overlay does nothing.
   */
  onDelete?: (record: AnswerRecord) => void;
}

/** One card: picture, name, and on live lists the programme with its progress. */
export const MediaCard = memo(function MediaCard({
  record,
  look,
  nowMinutes,
  editMode,
  deleteLabel,
  inGrid,
  onPress,
  onDelete,
}: MediaCardProps) {
  // A section without a count is treated as a single sideways row, the same default as in the
  // list.
  const count = look.DisplayCount ?? 1;
  const picture = cardPicture(record);
  const name = cardName(record);
  const live = liveBlock(record, look, nowMinutes);
  // The delete overlay is a press area nested in the card's own, so a tap on it runs `onDelete`
  // and not `onPress`. The bar and the times are switched separately, and their container is left
  // out when neither is shown, so it adds no gap below the name.
  return (
    <Press
      onPress={() => onPress(record)}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      style={[styles.card, { width: windowWidth * cardWidthShare(windowWidth, count) }, inGrid && styles.inGrid]}
      testID="media-card"
    >
      <CardPicture uri={picture} style={count === 2 ? styles.widePicture : styles.picture} />
      <Typography size={12} font={fonts.BOLD} numberOfLines={1} style={styles.name}>
        {name}
      </Typography>
      {(live.showBar || live.showTimes) && (
        <View style={styles.live}>
          {live.showBar && <ProgressBar progress={live.progress} />}
          {live.showTimes && (
            <>
              <Typography size={11} font={fonts.MEDIUM} color="#666" numberOfLines={1} testID="time-range">
                {live.timeRange}
              </Typography>
              <Typography size={12} font={fonts.BOLD} numberOfLines={1}>
                {live.programme}
              </Typography>
            </>
          )}
        </View>
      )}
      {editMode && (
        <Press
          onPress={() => onDelete?.(record)}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          style={styles.overlay}
          testID="card-delete"
        >
          <SvgIcon name="BlueCrossMark" />
        </Press>
      )}
    </Press>
  );
});

export function AllBox({ look, box, onPress }: { look: SectionLook; box: AllBoxLook; onPress: () => void }) {
  const count = look.DisplayCount ?? 1;
  const boxWidth = windowWidth * cardWidthShare(windowWidth, count);
  // A box that is not drawn still takes up its width, which keeps the cards after it in their
  // columns.
  if (!box.drawn) return <View style={{ width: boxWidth }} />;
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, styles.allBox, { width: boxWidth, height: box.height }]}
      testID="all-box"
    >
      <CardPicture uri={box.picture} style={count === 2 ? styles.allWidePicture : styles.picture} />
      <Typography size={box.labelSize} font={fonts.BOLD} numberOfLines={1} textAlign="center">
        {box.label}
      </Typography>
    </Press>
  );
}

/**
 * The overlay is pinned with `start` and `end`, so it spans the card in both text directions. Its
 * height follows the window height, not the card's.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 10, marginHorizontal: CARD_MARGIN, borderRadius: 10 },
  inGrid: { marginVertical: 10 },
  picture: { width: 58, height: 58, borderRadius: 6 },
  widePicture: { width: '100%', height: 100, borderRadius: 6 },
  name: { marginTop: 6 },
  live: { marginTop: 6, gap: 4 },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: windowHeight * 0.189,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  allBox: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  allWidePicture: { width: '90%', height: 110 },
});
