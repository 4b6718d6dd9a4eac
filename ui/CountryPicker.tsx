/*
 * Loads the countries once per mount and keeps them for both the button and the list it opens. The
 * chosen country is not stored here: it goes to the parent through onSelect, and the button
 * changes only when the parent passes a new countryCode.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dialCodeOf, flagEmoji, type Country } from './countries';
import { loadCountries } from './countryData';
import { CountryList } from './CountryList';
import { TouchArea } from './Press';
import { Print } from './Print';
import { Typography } from './Typography';

export interface CountryPickerProps {
  /** Two-letter code of the country shown on the button. */
  countryCode: string;
  onSelect(country: Country): void;
}

/** The button with the country's flag and calling code; it opens the list of all countries. */
export function CountryPicker({ countryCode, onSelect }: CountryPickerProps) {
  const [countries, setCountries] = useState<readonly Country[]>([]);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a load that finishes later neither sets state nor logs.
    let live = true;
    loadCountries().then(
      (list) => {
        if (live) setCountries(list);
      },
      (error: unknown) => {
        // After a failure the countries stay empty: the button keeps its flag without a calling
        // code, and the list opens with no rows.
        if (live) Print('Failed to fetch countries:', error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Undefined until the countries have loaded or when no code matches exactly; the button then
  // falls back to the bare code as its accessibility label.
  const current = countries.find((c) => c.iso2 === countryCode);
  // Closes the list as well, since CountryList only reports the choice.
  const choose = (country: Country) => {
    setOpen(false);
    onSelect(country);
  };

  return (
    <>
      <Pressable
        testID="country-picker"
        accessibilityRole="button"
        accessibilityLabel={current?.name ?? countryCode}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Typography size={16}>{flagEmoji(countryCode)}</Typography>
        {current ? <Typography size={13}>{dialCodeOf(current)}</Typography> : null}
        <TouchArea />
      </Pressable>
      {open ? <CountryList countries={countries} onSelect={choose} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
