/*
 * Draws programme entries as cards that open and close on a tap. The only state is the id of the
 * open card: a tap passes it with the card's own id to toggleOpen, and the next render compares
 * each card's id with the result. The line under a title comes from scheduleLine and is left out
 * when that returns undefined. Without a filled array, a notice takes the place of the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scheduleLine, toggleOpen } from './scheduleRules';
import type { ShowEntry } from '../../../player/playerTypes';
import { EmptyComponent } from '../../../ui/EmptyComponent';
import { fonts } from '../../../ui/fonts';
import { imageTable } from '../../../ui/imageTable';
import { height } from '../../../ui/layout';
import { Press } from '../../../ui/Press';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';
import { useLanguage } from '../../../ui/useLanguage';

/** The channel's coming programmes: one card open at a time, its description under its header. */
export function CustomAccordionFlatList({ data, now = new Date() }: { data?: ShowEntry[]; now?: Date }) {
  const { t, currentLang } = useLanguage();
  const [open, setOpen] = useState<number | string | null>(null);
  // Null, undefined or a value that is not an array counts as an empty list, so the map below only
  // meets real arrays.
  const entries = Array.isArray(data) ? data : [];

  if (entries.length === 0) {
    return (
      <View style={[styles.empty, { height: height * 0.3 }]} testID="schedule-empty">
        <EmptyComponent
          BadgeImage={imageTable.CorruptedData}
          Title={t('EmptyDataStrings.Title')}
          ImageStyle={styles.emptyPicture}
          ContainerStyles={styles.emptyBox}
        />
      </View>
    );
  }

  return (
    <View style={styles.block} testID="schedule">
      {/* A short list inside the page's scroll view: drawn in full, scrolling within 300. */}
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {entries.map((entry, index) => {
          // An entry without an id is named by its position, the third one at-2, so that such
          // cards do not all open together. An id of 0 is kept, since ?? replaces only null and
          // undefined.
          const id = entry.id ?? `at-${index}`;
          const isOpen = open === id;
          // Unless passed in, now is the time of this render. No timer runs here, so the line
          // changes only when the component renders again.
          const line = scheduleLine(entry, now, currentLang);
          // The index keeps React keys distinct when two entries share an id: 7-0 and 7-3.
          return (
            <View key={`${id}-${index}`} style={styles.card}>
              <Press
                onPress={() => setOpen((current) => toggleOpen(current, id))}
                style={styles.header}
                accessibilityRole="button"
                aria-expanded={isOpen}
                testID="schedule-card"
              >
                <SvgIcon name="BlueBell" />
                <View style={styles.texts}>
                  <Typography textAlign="auto" font={fonts.SEMIBOLD} size={12} numberOfLines={1}>
                    {entry.descriptions?.name}
                  </Typography>
                  {line !== undefined && (
                    <Typography textAlign="auto" font={fonts.SEMIBOLD} size={10} color="#666">
                      {line}
                    </Typography>
                  )}
                </View>
                <SvgIcon name={isOpen ? 'UpArrow' : 'DownArrow'} />
              </Press>
              {isOpen && (
                <Typography textAlign="auto" font={fonts.MEDIUM} size={12} color="#333" style={styles.body}>
                  {entry.descriptions?.description}
                </Typography>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * maxHeight caps the list at 300, while a shorter one takes only the height of its cards.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', borderRadius: 10, marginTop: 10 },
  list: { maxHeight: 300 },
  content: { padding: 4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { flex: 1, marginHorizontal: 10 },
  body: { marginTop: 12, marginBottom: 10 },
  empty: { width: '100%' },
  emptyBox: { flex: 1 },
  emptyPicture: { width: 100, height: 100 },
});
