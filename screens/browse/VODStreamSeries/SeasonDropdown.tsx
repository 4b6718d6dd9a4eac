/*
 * Shows the chosen season in a header and unfolds a list of all seasons below it by animating a
 * height. A hidden copy of the rows is laid out first to learn that height, and is dropped once it
 * is known. Choices leave through onSelect in two ways: at once for the first season of a new
 * list, or after the fold has finished for a pressed row. Refs hold the running animation, the
 * latest callback and whether the component is still mounted, so late animation callbacks act on
 * current values.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { autoChoice, dropdownOpenHeight, seasonLabel } from './seriesRules';
import type { VodSeason } from '../../../navigation/types';
import { CachedImage } from '../../../ui/CachedImage';
import { lightColors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { Press } from '../../../ui/Press';
import SvgIcon from '../../../ui/SvgIcon';
import { Typography } from '../../../ui/Typography';

/**
 * Used for both unfolding and folding, so a pressed season reaches onSelect at least this long
 * after its row reports the tap.
 */
export const DROPDOWN_ANIMATION_MS = 300;

export interface SeasonDropdownProps {
  /**
   * Compared by reference: a new array with the same seasons counts as a new list and chooses its
   * first season again, so keep the array stable between renders.
   */
  data?: readonly VodSeason[];
  /** A season chosen: by itself for a new list (`byUser` false), or pressed; the page is always 1. */
  onSelect: (season: VodSeason, page: number, byUser: boolean) => void;
}

/** The season chooser: the chosen season's label; a press unfolds every season, a row press chooses one. */
export function SeasonDropdown({ data, onSelect }: SeasonDropdownProps) {
  // Only drives the header label. It changes as soon as a row is pressed, before onSelect hears of
  // it.
  const [chosen, setChosen] = useState<VodSeason | undefined>(undefined);
  // Stays true while the list folds, which keeps the rows mounted until the height has reached 0.
  const [open, setOpen] = useState(false);
  // 0 means not measured yet, and the measuring copy stays mounted as long as that holds.
  const [openHeight, setOpenHeight] = useState(0);
  const [animated] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const alive = useRef(true);
  const onSelectRef = useRef(onSelect);
  // Without a dependency list this runs after every render, so a fold started earlier still calls
  // the newest onSelect. It stands before the data effect, which reads the ref in the same pass.
  useEffect(() => {
    onSelectRef.current = onSelect;
  });
  // Setting the flag again on mount matters when React re-runs effects on the same refs, as Strict
  // Mode does: the cleanup has just made it false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      running.current?.stop();
    };
  }, []);

  // A new list chooses its first season at once, without unfolding anything.
  const seen = useRef<readonly VodSeason[] | undefined>(undefined);
  // The list is remembered even when it yields no choice, so the next comparison is against the
  // list last received.
  useEffect(() => {
    const first = autoChoice(seen.current, data);
    seen.current = data;
    if (!first) return;
    setChosen(first);
    onSelectRef.current(first, 1, false);
  }, [data]);

  // Stopping the previous animation ends it with finished false, so its follow-up is dropped. Only
  // an animation that runs to its end on a mounted component calls `then`.
  const animateTo = (toValue: number, then?: () => void) => {
    running.current?.stop();
    // The native driver cannot animate layout properties such as height, so this runs in
    // JavaScript.
    const animation = Animated.timing(animated, { toValue, duration: DROPDOWN_ANIMATION_MS, useNativeDriver: false });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && alive.current) then?.();
    });
  };

  // Opening mounts the rows before the height grows; closing unmounts them only at the end. The
  // target is the measured height, so measuring has to come before the first unfolding.
  const toggleDropdown = () => {
    if (open) {
      animateTo(0, () => setOpen(false));
    } else {
      setOpen(true);
      animateTo(openHeight);
    }
  };

  // The label changes now, but the page is told only after the fold, so the work it starts does
  // not compete with the animation.
  const handleSelect = (season: VodSeason) => {
    setChosen(season);
    animateTo(0, () => {
      setOpen(false);
      onSelectRef.current(season, 1, true);
    });
  };

  // A changed height is stored and the list is put back to folded; an unchanged one returns early
  // and avoids a needless render. Once the height is above 0 the measuring copy goes away, so no
  // further layouts arrive.
  const onMeasureContent = (event: LayoutChangeEvent) => {
    const next = dropdownOpenHeight(openHeight, event.nativeEvent.layout.height);
    if (next === openHeight) return;
    setOpenHeight(next);
    animated.setValue(0);
  };

  const seasons = data ?? [];
  return (
    <View style={styles.box} testID="season-dropdown">
      <Press
        onPress={toggleDropdown}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={1}
        testID="season-dropdown-header"
      >
        <Typography font={fonts.MEDIUM} size={13} color={lightColors.black} style={styles.label} numberOfLines={1}>
          {seasonLabel(chosen)}
        </Typography>
        <SvgIcon name={open ? 'UpArrow' : 'DownArrow'} />
      </Press>
      <Animated.View style={[styles.listArea, { height: animated }]} pointerEvents={open ? 'auto' : 'none'}>
        {open ? (
          <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} testID="season-list">
            {seasons.map((season, index) => (
              <Press
                key={season.id ?? `at-${index}`}
                onPress={() => handleSelect(season)}
                style={styles.row}
                accessibilityRole="button"
                activeOpacity={0.7}
              >
                <Typography size={13} color={lightColors.black} style={styles.rowLabel}>
                  {seasonLabel(season)}
                </Typography>
              </Press>
            ))}
          </ScrollView>
        ) : null}
      </Animated.View>
      {openHeight === 0 && seasons.length > 0 ? (
        // Laid out once, far off screen, only to learn how high the open list may grow.
        <View
          style={styles.measuring}
          onLayout={onMeasureContent}
          testID="season-measure"
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {seasons.map((season, index) => (
            <View key={season.id ?? `at-${index}`} style={styles.row}>
              <View style={styles.thumbBox}>
                {season.image_url ? (
                  <CachedImage source={{ uri: season.image_url }} contentFit="cover" style={styles.thumb} />
                ) : null}
              </View>
              <Typography size={13} color={lightColors.black} style={styles.rowLabel}>
                {seasonLabel(season)}
              </Typography>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `row` style serves both the open list and the measuring copy, so a change to its padding or
 * minimum height alters the measured height too.
 */
const styles = StyleSheet.create({
  box: {
    width: '35%',
    margin: 10,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: lightColors.LigGrey,
    backgroundColor: 'white',
    zIndex: 5,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    minHeight: 44,
  },
  label: { flexShrink: 1 },
  // Over the content below it, as wide as the box.
  listArea: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    overflow: 'hidden',
    backgroundColor: 'white',
    zIndex: 10,
    elevation: 4,
    borderBottomStartRadius: 8,
    borderBottomEndRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 44,
    borderTopWidth: 0.2,
    borderTopColor: lightColors.LigGrey,
  },
  rowLabel: { marginStart: 10 },
  measuring: { position: 'absolute', top: -10000, start: 0, end: 0, opacity: 0 },
  thumbBox: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#444', overflow: 'hidden' },
  thumb: { width: 30, height: 30 },
});
