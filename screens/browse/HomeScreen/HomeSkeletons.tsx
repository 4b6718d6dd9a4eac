/*
 * Grey placeholders for the Home screen, shaped like the content they stand in for so that the
 * page keeps its outline while loading. One has a fixed grid; the other takes the sections to be
 * shown and repeats a title bar and a tile row for each, with the tile count read from the
 * section.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeSection } from './homeRules';
import { width as windowWidth } from '../../../ui/layout';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';

/** What's New while its answer is awaited: 5 rows of 3 tiles. */
export function WhatsNewSkeleton() {
  return (
    <Skeleton testID="skeleton-whats-new" style={styles.page}>
      {Array.from({ length: 5 }, (_, r) => (
        <View key={r} style={styles.tileRow}>
          {Array.from({ length: 3 }, (_, c) => (
            <View key={c} style={styles.tile}>
              <SkeletonBlock width={120} height={100} radius={8} />
              <SkeletonBlock width="80%" height={14} style={styles.line} />
            </View>
          ))}
        </View>
      ))}
    </Skeleton>
  );
}

/** The chip's sections while nothing is shown: a title bar, then a row of that section's tiles. */
export function HomeSectionsSkeleton({ sections }: { sections: readonly HomeSection[] }) {
  // On a 400-wide window a tile is 160 wide and its picture 120 high. Three such tiles already
  // overflow, so each row is a horizontal ScrollView with scrolling switched off.
  const tile = windowWidth * 0.4;
  return (
    <Skeleton testID="skeleton-home-sections" style={styles.page}>
      {sections.map((section) => (
        <View key={section.key} style={styles.section}>
          <SkeletonBlock width={150} height={20} />
          <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.tileRow}>
            {Array.from({ length: section.placeholderTiles }, (_, i) => (
              <View key={i} style={{ width: tile }}>
                <SkeletonBlock width={tile} height={tile * 0.75} radius={10} />
                <SkeletonBlock width="80%" height={14} style={styles.line} />
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * The fixed tile width matches the 120 picture block and is what the 80% text line is measured
 * against.
 */
const styles = StyleSheet.create({
  page: { padding: 10, gap: 16 },
  tileRow: { flexDirection: 'row', gap: 10 },
  tile: { width: 120 },
  line: { marginTop: 6 },
  section: { gap: 10 },
});
