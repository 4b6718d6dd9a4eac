/*
 * Draws a controlled text box with optional extras and keeps three things of its own: the selected
 * country, whether a secret text is revealed, and whether the message line is shown. The text is
 * not kept here: `value` comes in and edits go out through `onChange`, so the screen must pass the
 * new text back. The country travels both ways: a pick is stored and reported, while a dial code
 * from the screen is looked up in a list that loads asynchronously. Validation belongs to
 * `ValidationMessage`, which is mounted after a blur or while `submited` asks for it.
 */
import { useEffect, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { darkColors, lightColors } from './colors';
import { countryForDialCode, DEFAULT_COUNTRY, toCountryChoice, type Country, type CountryChoice } from './countries';
import { loadCountries } from './countryData';
import { CountryPicker } from './CountryPicker';
import { fonts } from './fonts';
import { imageTable } from './imageTable';
import { Press, TouchArea } from './Press';
import { Print } from './Print';
import { useScriptFont } from './textLanguage';
import { Typography } from './Typography';
import { useLanguage } from './useLanguage';
import type { Rule } from './validate';
import { ValidationMessage } from './ValidationMessage';

/**
 * Some props count only in pairs: `showImage` needs `secureTextEntry`, and `showText` needs a
 * non-empty `title`. `showicon` without a `source` draws an empty cell of the icon's size, so the
 * text keeps its indent. `editable` set to false also disables the title button.
 */
export interface InputFieldProps {
  ref?: Ref<TextInput>;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  secureTextEntry?: boolean;
  showImage?: boolean;
  eye_style?: StyleProp<ImageStyle>;
  showicon?: boolean;
  source?: ImageSourcePropType;
  img_style?: StyleProp<ImageStyle>;
  countryPicker?: boolean;
  /** Only `dial_code` is read: it selects the picker's country. */
  country?: Partial<CountryChoice> | null;
  onCountryPress?: (choice: CountryChoice) => void;
  showText?: boolean;
  title?: string;
  verify_onPress?: () => void;
  rules?: readonly Rule[];
  error?: string | null;
  submited?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  style_input?: StyleProp<TextStyle>;
  container_style?: StyleProp<ViewStyle>;
  borderColor?: ColorValue;
  /** Accepted from the forms and ignored: the eye toggle draws its own pictures. */
  source_eye?: unknown;
  /** Accepted from the forms and ignored. */
  onPress?: unknown;
}

/**
 * Default for the optional handlers, so they can be called without a check.
 */
const noop = () => {};
/**
 * One shared array keeps the default's identity; a literal in the parameter list would be a new
 * array on every render.
 */
const NO_RULES: readonly Rule[] = [];

/** The app's text entry: a bordered row with optional extras and the message line under it. */
export function InputField({
  ref,
  value = '',
  onChange,
  placeholder,
  placeholderTextColor = lightColors.primary,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  maxLength,
  multiline = false,
  numberOfLines,
  editable = true,
  secureTextEntry = false,
  showImage = false,
  eye_style,
  showicon = false,
  source,
  img_style,
  countryPicker = false,
  country,
  onCountryPress = noop,
  showText = false,
  title,
  verify_onPress,
  rules = NO_RULES,
  error,
  submited = false,
  onFocus = noop,
  onBlur = noop,
  style_input,
  container_style,
  borderColor = lightColors.primary,
}: InputFieldProps) {
  const { currentLang, t } = useLanguage();
  // Holds the country's `iso2` and not its dial code, because several countries can share a code
  // such as '+1'. It starts on the default even when `country` is given; the effect below replaces
  // it once the list has arrived.
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);
  const [revealed, setRevealed] = useState(false);
  const [showMessage, setShowMessage] = useState(submited);
  // Remembers the last `submited` seen, so a change of the prop can be told from an ordinary
  // render.
  const [seenSubmited, setSeenSubmited] = useState(submited);
  // Setting state while rendering makes React render again before anything is drawn, so no stale
  // message shows. The second pass finds both values equal, which ends the loop. Only a change
  // counts: after a blur, renders with `submited` still false leave the message on, while going
  // from true to false hides it.
  if (seenSubmited !== submited) {
    setSeenSubmited(submited);
    setShowMessage(submited);
  }

  // Keyed on the code, not the record: a screen that rebuilds `country` on every render must not
  // undo the user's pick.
  const dialCode = country?.dial_code;
  useEffect(() => {
    // A missing or empty code keeps whatever country is selected, including one the user picked.
    if (!dialCode) return;
    // Cleared by the cleanup when the code changes or the field unmounts, so a slow load for an
    // earlier code cannot overwrite the country of a later one.
    let live = true;
    loadCountries().then(
      (list) => {
        // The updater reads the country at the moment the list arrives, so a pick made during the
        // load is taken into account. With '+1' and 'US' selected, the lookup can keep 'US'; a
        // code that matches nothing falls back to the current country.
        if (live) setCountryCode((current) => countryForDialCode(list, dialCode, current) ?? current);
      },
      (err: unknown) => {
        if (live) Print('Failed to fetch countries:', err);
      },
    );
    return () => {
      live = false;
    };
  }, [dialCode]);

  // The pick is stored before it is reported, so the picker shows it even if the screen ignores
  // `onCountryPress`. A screen that passes it back as `country` runs the effect again, which
  // receives the new `iso2` as the current one.
  const handleCountrySelect = (picked: Country) => {
    setCountryCode(picked.iso2);
    onCountryPress(toCountryChoice(picked));
  };

  const togglePasswordVisibility = () => setRevealed((r) => !r);

  // False for a plain field whatever `revealed` holds, so the keyboard rule below touches secret
  // fields only.
  const masked = secureTextEntry && !revealed;
  // Android shows the text of a "visible-password" box even when it is meant to be masked.
  const keyboard = masked && keyboardType === 'visible-password' ? undefined : keyboardType;
  // Hebrew is the one language laid from right to left here; an empty or other language falls to
  // left-to-right.
  const rtl = currentLang === 'he';
  // Later entries win, so their order sets what a screen may change: `style_input` can override
  // the font size or padding, but not the border colour, which has its own prop, nor the alignment
  // and writing direction.
  const inputStyle = useScriptFont([
    styles.input,
    { textAlignVertical: multiline ? 'top' : 'center' },
    style_input,
    { borderColor },
    rtl ? styles.rtl : styles.ltr,
  ]);

  // The message sits beside the row in a fragment, because the row has a fixed height of 55 and
  // would leave no space for it.
  return (
    <>
      <View style={[styles.row, container_style]}>
        {showicon ? (
          source ? (
            <Image source={source} style={[styles.startImage, img_style]} />
          ) : (
            <View style={[styles.startImage, img_style]} />
          )
        ) : null}
        {countryPicker ? (
          <Press style={styles.pickerBlock}>
            <CountryPicker countryCode={countryCode} onSelect={handleCountrySelect} />
            <Image source={imageTable.down} style={styles.down} />
            <View style={styles.divider} />
          </Press>
        ) : null}
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboard}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={editable}
          secureTextEntry={masked}
          autoCapitalize={secureTextEntry ? 'none' : undefined}
          onFocus={() => onFocus()}
          onBlur={() => {
            // Turned on before the caller's handler runs, and it stays on through later focus and
            // typing until `submited` changes to false.
            setShowMessage(true);
            onBlur();
          }}
          style={inputStyle}
        />
        {secureTextEntry && showImage ? (
          <Pressable
            testID="eye-toggle"
            accessibilityRole="button"
            accessibilityLabel={t(revealed ? 'Accessibility.HidePassword' : 'Accessibility.ShowPassword')}
            accessibilityState={{ checked: revealed }}
            onPress={togglePasswordVisibility}
            style={styles.eyeTouch}
          >
            <Image
              testID="eye-picture"
              source={revealed ? imageTable.ShowEye : imageTable.ClosedEye}
              resizeMode="contain"
              style={[styles.eye, eye_style]}
            />
            <TouchArea />
          </Pressable>
        ) : null}
        {showText && title ? (
          <Pressable accessibilityRole="button" disabled={!editable} onPress={verify_onPress} style={styles.verify}>
            <Typography font={fonts.BOLD} color={darkColors.primary}>
              {title}
            </Typography>
            <TouchArea />
          </Pressable>
        ) : null}
      </View>
      {showMessage ? <ValidationMessage value={value} rules={rules} apiError={error} styles={styles.message} /> : null}
    </>
  );
}

/**
 * Start and end margins follow the app's layout direction, while `ltr` and `rtl` align the typed
 * text by language. `message` is not used on a view here but handed to `ValidationMessage`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    marginTop: 20,
    borderRadius: 10,
    borderWidth: 0.8,
    borderColor: lightColors.LigGrey,
    backgroundColor: lightColors.white,
  },
  startImage: { width: 20, height: 20, marginStart: 10 },
  pickerBlock: { flexDirection: 'row', alignItems: 'center', marginStart: 10 },
  down: { width: 10, height: 5, marginStart: 5 },
  divider: { width: 1, height: 24, marginStart: 7, backgroundColor: darkColors.lightGray },
  input: {
    flex: 1,
    color: lightColors.primary,
    fontFamily: fonts.MEDIUM,
    fontSize: 12,
    paddingHorizontal: 15,
    paddingVertical: 6,
    marginVertical: 10,
  },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  eyeTouch: { marginEnd: 15 },
  eye: { width: 20, height: 20, tintColor: '#000000' },
  verify: {
    backgroundColor: '#336AEA',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 15,
    marginHorizontal: 10,
  },
  message: { color: 'red', fontSize: 10 },
});
