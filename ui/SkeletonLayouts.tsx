/*
 * Builds three page placeholders out of SkeletonBlock shapes. Each layout wraps its blocks in one
 * Skeleton, so the whole page shares a single pulse, and sizes its tiles from the window width so
 * that they fit inside the page padding.
 */
import { StyleSheet, View } from 'react-native';

import { width as windowWidth } from './layout';
import { Skeleton, SkeletonBlock } from './Skeleton';

/** The channel grid placeholder: a bar, then 15 tiles in 3 columns, each (window width − 40) / 3 wide. */
export function ChannelGridSkeleton({ testID = 'skeleton-grid' }: { testID?: string }) {
  // Of the 40, 20 is the page padding and 20 is left for two gaps. At a width of 360 a tile is
  // 106.67 wide, three take 320 of the 340 inside, and space-between spreads the rest as 10 and
  // 10.
  const tile = (windowWidth - 40) / 3;
  return (
    <Skeleton testID={testID} style={styles.page}>
      <SkeletonBlock height={40} radius={10} />
      <View style={styles.grid}>
        {Array.from({ length: 15 }, (_, i) => (
          <View key={i} style={{ width: tile, alignItems: 'center' }}>
            <SkeletonBlock width={tile * 0.95} height={tile * 0.8} radius={10} />
            <SkeletonBlock width="95%" height={16} style={styles.line} />
            <SkeletonBlock width="70%" height={16} style={styles.line} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/** Rows of tiles (5 rows of 3 by default) for catalogue pages. */
export function TileSkeleton({ rows = 5, columns = 3, testID = 'skeleton-tiles' }) {
  // Takes off the padding and the 10 between columns, so a row fills the page exactly: at 360 with
  // 3 columns, (360 − 20 − 20) / 3 = 106.67. Keep it in step with the padding and gap in the
  // styles.
  const tile = (windowWidth - 20 - (columns - 1) * 10) / columns;
  return (
    <Skeleton testID={testID} style={styles.page}>
      {Array.from({ length: rows }, (_, r) => (
        <View key={r} style={styles.tileRow}>
          {Array.from({ length: columns }, (_, c) => (
            <SkeletonBlock key={c} width={tile} height={tile * 1.4} radius={10} />
          ))}
        </View>
      ))}
    </Skeleton>
  );
}

/** List rows: a picture beside two lines, five by default. */
export function RowsSkeleton({ count = 5, testID = 'skeleton-rows' }) {
  // The percentage widths refer to the space beside the picture: at 360 that is 360 − 20 − 100 −
  // 12 = 228, so the first line is 182.4 wide.
  return (
    <Skeleton testID={testID} style={styles.page}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.row}>
          <SkeletonBlock width={100} height={64} radius={8} />
          <View style={styles.rowText}>
            <SkeletonBlock width="80%" height={16} />
            <SkeletonBlock width="50%" height={14} style={styles.line} />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, justifyContent: 'space-between' },
  line: { marginTop: 6 },
  tileRow: { flexDirection: 'row', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
