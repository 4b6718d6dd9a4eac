/*
 * Draws one playable row and the placeholders that stand in while a list loads. The row keeps no
 * state of its own: selection, expansion and the heart's value come in as properties, and presses
 * go back out through callbacks. The rules module first turns the raw row into a cleaned
 * description, a time span, a duration and star names. Where the description, span or duration is
 * missing, that part is left out of the layout.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  descriptionOf,
  durationText,
  needsReadMore,
  starIcons,
  timeSpan,
  type RecordingRow,
  type VideoListScreenType,
} from './videoListRules';
import { CachedImage } from '../../../../ui/CachedImage';
import { lightColors } from '../../../../ui/colors';
import { fonts } from '../../../../ui/fonts';
import { imageTable } from '../../../../ui/imageTable';
import { Press } from '../../../../ui/Press';
import { Skeleton, SkeletonBlock } from '../../../../ui/Skeleton';
import SvgIcon from '../../../../ui/SvgIcon';
import { Typography } from '../../../../ui/Typography';

/**
 * The row is memoised with a shallow comparison of these properties. The parent has to pass stable
 * callbacks and unchanged row objects, or every row is drawn again whenever the list renders.
 */
export interface VideoRowProps {
  row: RecordingRow;
  /**
   * Position from zero among the listed rows, handed back on a press and used in the test ids.
   */
  index: number;
  /**
   * Drives the background, the badge colours and the accessibility state together.
   */
  selected: boolean;
  /**
   * Lifts the three-line limit on the description and turns Read More into Read Less.
   */
  expanded: boolean;
  /** The heart's value as shown (a local flip wins over the row's own). */
  favourite: number | undefined;
  /**
   * 'RecordingScreen' adds the heart and decides how the duration is read; left out, the row has
   * no heart.
   */
  screenType?: VideoListScreenType;
  /**
   * Used when the row's own description is empty after cleaning.
   */
  fallbackDescription?: string;
  /**
   * Receives the row and its index, so one function can serve the whole list without a closure per
   * row made by the parent.
   */
  onPress(row: RecordingRow, index: number): void;
  /**
   * Called even for a row without an id, so the receiver has to deal with that case.
   */
  onHeart(row: RecordingRow): void;
  /**
   * The id may be undefined here as well; the row passes it on unchecked.
   */
  onToggleExpand(id: number | undefined): void;
}

/** One playable row: thumbnail with its play badge, title (and heart), description, times, stars and duration. */
export const VideoRow = memo(function VideoRow({
  row,
  index,
  selected,
  expanded,
  favourite,
  screenType,
  fallbackDescription,
  onPress,
  onHeart,
  onToggleExpand,
}: VideoRowProps) {
  const { t } = useTranslation();
  // The heart needs room beside the title, so a recording's title takes 70% of the width and other
  // titles take all of it.
  const isRecording = screenType === 'RecordingScreen';
  // Already free of tags, so the Read More check below counts the characters that are drawn.
  // Without a description the whole block goes, button included.
  const description = descriptionOf(row, fallbackDescription);
  // Start 10:00:00 and end 10:30:00 give "10:00 - 10:30". Without a readable start there is no
  // span, even when an end is known.
  const span = timeSpan(row);
  // A recording's seconds are split up, so 1800 becomes "0h 30m 0s", while an episode shows its
  // own duration text as received.
  const duration = durationText(row, screenType);
  // The descriptions object can be missing, in which case the title is drawn empty rather than
  // throwing.
  const title = row.descriptions?.name;
  // The play badge hangs on the picture address, so a row without a picture has none. The
  // favourite is compared with exactly 1: undefined, 0 or another number shows the empty heart and
  // the label for adding. The stars are drawn for every row, whatever its rating.
  return (
    <Press
      onPress={() => onPress(row, index)}
      scaleSize={1}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`video-row-${index}`}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <View style={[styles.thumbBox, selected && styles.selectedThumb]}>
        <CachedImage
          source={row.image_url ? { uri: row.image_url } : undefined}
          contentFit="cover"
          style={styles.thumb}
        />
        {row.image_url ? (
          <View style={styles.badge} testID="play-badge">
            <CachedImage source={imageTable.BlurrBackground} style={styles.badgeBack} />
            <View style={[styles.badgeDisc, selected && styles.selectedDisc]}>
              <CachedImage
                source={imageTable.PlayWhiteCircle}
                tintColor={selected ? lightColors.MainC : 'white'}
                style={styles.badgeIcon}
              />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Typography
            font={fonts.BOLD}
            size={13.5}
            color="#333"
            numberOfLines={1}
            style={isRecording ? styles.titleWithHeart : styles.titleFull}
          >
            {title}
          </Typography>
          {isRecording ? (
            <Press
              onPress={() => onHeart(row)}
              touchArea
              accessibilityRole="button"
              accessibilityLabel={t(favourite === 1 ? 'Accessibility.RemoveFavourite' : 'Accessibility.AddFavourite')}
              testID={`heart-${index}`}
            >
              <SvgIcon name={favourite === 1 ? 'Favourite' : 'unFavourite'} />
            </Press>
          ) : null}
        </View>
        {description ? (
          <>
            <Typography
              font={fonts.MEDIUM}
              size={11.5}
              color="#666"
              numberOfLines={expanded ? undefined : 3}
              ellipsizeMode="tail"
              testID={`description-${index}`}
            >
              {description}
            </Typography>
            {needsReadMore(description) ? (
              <Press
                onPress={() => onToggleExpand(row.id)}
                touchArea
                scaleSize={1}
                accessibilityRole="button"
                style={styles.readMore}
              >
                <Typography font={fonts.SEMIBOLD} size={11} color={lightColors.MainC}>
                  {t(expanded ? 'Common.ReadLess' : 'Common.ReadMore')}
                </Typography>
              </Press>
            ) : null}
          </>
        ) : null}
        <View style={styles.meta}>
          {span ? (
            <View style={styles.time}>
              <SvgIcon name="BlueClock" />
              <Typography font={fonts.MEDIUM} size={10} color="#444" style={styles.timeText}>
                {span}
              </Typography>
            </View>
          ) : null}
          <View style={styles.stars} testID={`stars-${index}`}>
            {starIcons(row.rating).map((name, position) => (
              <SvgIcon key={position} name={name} />
            ))}
          </View>
        </View>
        {duration ? (
          <Typography font={fonts.MEDIUM} size={11} color="#1A56E6" testID={`duration-${index}`}>
            {duration}
          </Typography>
        ) : null}
      </View>
    </Press>
  );
});

/** The shimmering stand-in of a row while the list loads. */
export function SkeletonRow() {
  // The first block has the size and radius of the real thumbnail, 150 by 105 with 10, so the
  // picture area keeps its shape when the rows arrive.
  return (
    <View style={styles.skeletonCard}>
      <SkeletonBlock width={150} height={105} radius={10} />
      <View style={styles.skeletonText}>
        <SkeletonBlock width="80%" height={14} />
        <SkeletonBlock width="60%" height={14} style={styles.gap6} />
        <View style={[styles.skeletonLine, styles.gap8]}>
          <SkeletonBlock width={12} height={12} radius={6} />
          <SkeletonBlock width="25%" height={12} style={styles.gapStart} />
          <View style={styles.fill} />
          <SkeletonBlock width={60} height={12} />
        </View>
        <SkeletonBlock width="30%" height={12} style={styles.gap6} />
      </View>
    </View>
  );
}

/**
 * All placeholders share one Skeleton wrapper. Their index keys are enough because they hold no
 * state and are not reordered.
 */
export function SkeletonRows({ count = 5 }: { count?: number }) {
  return (
    <Skeleton testID="video-list-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <SkeletonRow key={i} />
      ))}
    </Skeleton>
  );
}

/**
 * Offsets use start rather than left, so the badge and the margins mirror in a right-to-left
 * layout. The stars' automatic start margin pushes them to the far end even when no time span is
 * drawn; space-between alone would leave a single child at the start.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginVertical: 10,
    paddingBottom: 10,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  selectedRow: { backgroundColor: 'rgba(0,0,0,0.1)' },
  thumbBox: { width: 150, height: 105, borderRadius: 10, overflow: 'hidden', backgroundColor: 'transparent' },
  selectedThumb: { backgroundColor: 'rgba(0,0,0,0.9)' },
  thumb: { width: 150, height: 105, borderRadius: 10 },
  badge: { position: 'absolute', start: 64, top: 38, width: 40, height: 40 },
  badgeBack: { position: 'absolute', width: 40, height: 40 },
  badgeDisc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: { backgroundColor: lightColors.white },
  badgeIcon: { width: 30, height: 30 },
  content: { width: '60%', paddingHorizontal: 10 },
  // Above the description, so the heart's touch area is not covered by it.
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  titleFull: { width: '100%' },
  titleWithHeart: { width: '70%' },
  readMore: { alignSelf: 'flex-start', marginTop: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginStart: 4 },
  stars: { flexDirection: 'row', marginStart: 'auto' },
  skeletonCard: { flexDirection: 'row', borderRadius: 8, marginBottom: 12 },
  skeletonText: { flex: 1, paddingHorizontal: 10 },
  skeletonLine: { flexDirection: 'row', alignItems: 'center' },
  gap6: { marginTop: 6 },
  gap8: { marginTop: 8 },
  gapStart: { marginStart: 6 },
  fill: { flex: 1 },
});
