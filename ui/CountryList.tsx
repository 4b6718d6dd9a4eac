/*
 * Shows the countries in a modal with a text filter above and a column of letters beside them. The
 * typed query narrows the countries to the shown rows, and the letters are computed from those
 * same rows, so a letter's index always points into the list on screen. Tapping a letter scrolls
 * the list through its ref; tapping a row hands the country to onSelect. The modal is visible for
 * as long as the component is mounted, so the parent opens and closes it by mounting and
 * unmounting.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightColors } from './colors';
import { dialCodeOf, filterCountries, flagEmoji, letterIndex, type Country } from './countries';
import { fonts } from './fonts';
import { TouchArea } from './Press';
import SvgIcon from './SvgIcon';
import { Typography } from './Typography';

/**
 * Used both for the row style and for getItemLayout. The two must agree, or jumps from the
 * alphabet index land on the wrong row.
 */
const ROW_HEIGHT = 44;
const FONT_SIZE = 13;

export interface CountryListProps {
  countries: readonly Country[];
  /**
   * A tap on a row calls only this; the list does not close itself, so the parent must do that.
   */
  onSelect(country: Country): void;
  /**
   * Called by the close button and by the system's request to close, such as the Android back
   * button.
   */
  onClose(): void;
}

/** The picker's full-screen list: a text filter, the countries by name and an alphabet index. */
export function CountryList({ countries, onSelect, onClose }: CountryListProps) {
  const { t } = useTranslation();
  // Lives only while the list is mounted, so each opening starts with an empty filter.
  const [query, setQuery] = useState('');
  // Recomputed only when the countries or the query change, which also keeps the array's identity
  // stable for the FlatList between other renders.
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  // Must be built from shown, not from countries: after filtering, positions in the full list
  // would no longer match the rows.
  const letters = useMemo(() => letterIndex(shown), [shown]);
  const listRef = useRef<FlatList<Country>>(null);

  // Kept stable while onSelect is the same function, so a new render of the list need not redraw
  // its rows. A parent that passes a new onSelect each time gives that up.
  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onSelect(item)}
        style={styles.row}
      >
        <Typography size={FONT_SIZE} style={styles.flag}>
          {flagEmoji(item.iso2)}
        </Typography>
        <Typography size={FONT_SIZE} numberOfLines={1} style={styles.name}>
          {item.name}
        </Typography>
        <Typography size={FONT_SIZE} color={lightColors.textSecondary}>
          {dialCodeOf(item)}
        </Typography>
      </Pressable>
    ),
    [onSelect],
  );

  // getItemLayout lets scrollToIndex reach rows that have not been rendered yet: row 10 starts at
  // 44 * 10 = 440 without measuring anything. Taps are persisted as "handled" so that the first
  // tap on a row selects it while the keyboard is open, instead of only closing the keyboard.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="country-list">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.Close')}
            testID="country-list-close"
            onPress={onClose}
          >
            <SvgIcon name="DarkClose" />
            <TouchArea />
          </Pressable>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={t('Common.SearchText')}
            placeholderTextColor={lightColors.text_Grey}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.filter}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={listRef}
            style={styles.list}
            data={shown}
            keyExtractor={(c) => c.iso2}
            renderItem={renderItem}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
          />
          <View style={styles.index}>
            {letters.map(({ letter, index }) => (
              <Pressable
                key={letter}
                accessibilityRole="button"
                hitSlop={{ left: 8, right: 8 }}
                onPress={() => listRef.current?.scrollToIndex({ index, animated: false })}
              >
                <Typography size={11} font={fonts.SEMIBOLD} color={lightColors.MainC} textAlign="center">
                  {letter}
                </Typography>
              </Pressable>
            ))}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 12 },
  filter: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 0.8,
    borderColor: lightColors.LigGrey,
    color: lightColors.primary,
    fontFamily: fonts.MEDIUM,
    fontSize: FONT_SIZE,
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  flag: { width: 28 },
  name: { flex: 1, marginEnd: 10 },
  index: { width: 24, justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
});
