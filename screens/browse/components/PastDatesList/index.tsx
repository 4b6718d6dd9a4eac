import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DATE_FORMAT, DAYS_TO_SHOW, pastDays, RTL_LANGUAGES, startingDay, type DayChip } from './pastDays';
import { layoutDirection } from '../../../../platform/layoutDirection';
import { useAppSelector } from '../../../../store/hooks';
import { lightColors } from '../../../../ui/colors';
import { fonts } from '../../../../ui/fonts';
import { Press } from '../../../../ui/Press';
import { Typography } from '../../../../ui/Typography';

export interface PastDatesListProps {
  daysToShow?: number;
  dateFormat?: string;
  highlightToday?: boolean;
  todayHighlightColor?: string;
  todayBackgroundColor?: string;
  selectedColor?: string;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called with the chosen day (a date with now's time of day), also with the starting day when the strip shows. */
  onDateSelect?: (date: Date) => void;
  /** "YYYY-MM-DD" to start on (the day a resumed recording belongs to); today otherwise. */
  selectedDate?: string;
}

const noop = () => {};

/** The strip of today and the days before it, today first; a press selects a day. Fifteen chips: drawn at once. */
export function PastDatesList({
  daysToShow = DAYS_TO_SHOW,
  dateFormat = DATE_FORMAT,
  highlightToday = true,
  todayHighlightColor = '#1A56E0',
  todayBackgroundColor = '#1a215c',
  selectedColor = lightColors.MainC,
  itemStyle,
  textStyle,
  onDateSelect = noop,
  selectedDate,
}: PastDatesListProps) {
  const language = useAppSelector((s) => s.auth.language) || 'en';
  const [start] = useState(() => startingDay(new Date(), selectedDate));
  const [selected, setSelected] = useState(start.day);
  const chips = useMemo(
    () => pastDays(new Date(), daysToShow, dateFormat, language),
    [daysToShow, dateFormat, language],
  );

  const report = useRef(onDateSelect);
  useEffect(() => {
    report.current = onDateSelect;
  });
  const selectedRef = useRef({ day: selected, date: start.date });
  // The strip reports its day when it shows and again when the language changes, as its labels do.
  useEffect(() => {
    report.current(selectedRef.current.date);
  }, [language]);

  const choose = (chip: DayChip) => {
    selectedRef.current = { day: chip.day, date: chip.date };
    setSelected(chip.day);
    report.current(chip.date);
  };

  const rtlLanguage = RTL_LANGUAGES.includes(language);
  // A right-to-left layout already runs the row from the right; only a language without it needs the turn.
  const inverted = rtlLanguage !== layoutDirection.isRTL();

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, inverted && styles.inverted]}
      testID="past-dates"
    >
      {chips.map((item) => {
        const isSelected = item.day === selected;
        const isToday = highlightToday && item.isToday;
        return (
          <Press
            key={item.id}
            onPress={() => choose(item)}
            activeOpacity={0.7}
            scaleSize={1}
            touchArea
            accessibilityRole="button"
            aria-selected={isSelected}
            testID={`day-chip-${item.id}`}
            style={[
              styles.chip,
              isToday && { backgroundColor: todayBackgroundColor, borderStartColor: todayHighlightColor },
              isSelected && { backgroundColor: selectedColor, borderStartColor: selectedColor, borderWidth: 0 },
              itemStyle,
            ]}
          >
            <Typography
              font={fonts.SEMIBOLD}
              size={12}
              color={isSelected || isToday ? lightColors.white : '#333333'}
              textAlign="left"
              style={textStyle}
            >
              {item.label}
            </Typography>
          </Press>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room for the chips' 44-high touch areas inside the scroll box, which clips.
  row: { flexDirection: 'row', paddingVertical: 10 },
  inverted: { flexDirection: 'row-reverse' },
  chip: {
    marginHorizontal: 3,
    paddingHorizontal: 13,
    paddingVertical: 4,
    backgroundColor: lightColors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#66666659',
  },
});
