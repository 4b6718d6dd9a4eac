/*
 * Exercises the text field inside a store and the translation provider, checking what reaches the
 * screen: the message line, text direction, masking and the country picker. Tests draw the field,
 * let pending effects settle, then drive it with events, new props or a language dispatched to the
 * store. The country loader is wrapped in a mock that runs the real one by default, so one test
 * can make a single load fail while the others read the real list. Recorded calls are cleared and
 * the language returns to English before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import type { CountryChoice } from './countries';
import { loadCountries } from './countryData';
import { imageTable } from './imageTable';
import { InputField, type InputFieldProps } from './InputField';
import { Print } from './Print';
import i18n from '../i18n';
import { setLanguage } from '../store/authSlice';
import { renderWithStore } from '../test/renderWithStore';

// Jest lifts `jest.mock` calls above the imports, so the field already sees these modules replaced
// when it is first loaded.
jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), save: jest.fn(), restart: jest.fn() },
}));
// A silent mock keeps a failed load out of the test output and lets the picker test check the
// exact arguments.
jest.mock('./Print', () => ({ Print: jest.fn() }));
// Under Jest every packed picture is the same number; give the two eye pictures sources that differ.
jest.mock('./imageTable', () => {
  // Inside its own factory the module has to be taken with `requireActual`; a plain import would
  // lead back to the mock.
  const actual = jest.requireActual('./imageTable');
  return {
    ...actual,
    imageTable: { ...actual.imageTable, ShowEye: { uri: 'eye-shown.png' }, ClosedEye: { uri: 'eye-closed.png' } },
  };
});
jest.mock('./countryData', () => {
  const actual = jest.requireActual('./countryData');
  return { loadCountries: jest.fn(actual.loadCountries) };
});

/**
 * The cast changes the type alone; it makes `mockRejectedValueOnce` available on the loader for
 * the failed-load test.
 */
const loadMock = loadCountries as jest.MockedFunction<typeof loadCountries>;

const REQUIRED = 'This field is required.';
/**
 * `queryBy` gives null for a missing line where `getBy` would throw, so tests can also assert that
 * no message is drawn. As a function it searches the current tree at each call.
 */
const message = () => screen.queryByTestId('validation-message');
/**
 * Finds the box by its placeholder, so a test that draws the field with another placeholder cannot
 * use this helper.
 */
const box = () => screen.getByPlaceholderText('Field');

async function renderField(props: InputFieldProps = {}) {
  const made = await renderWithStore(<InputField placeholder="Field" {...props} />);
  // The empty async act lets promises started by effects, such as the country list load, settle
  // and update the field before the test looks at it.
  await act(async () => {});
  // New props replace the old ones instead of being merged, so a test repeats what should stay,
  // such as `rules`. The same store is wrapped around the field again because a rerender takes the
  // whole tree, and the tests rely on the field keeping its state across it.
  const rerender = async (next: InputFieldProps) => {
    await made.rerender(
      <Provider store={made.store}>
        <I18nextProvider i18n={i18n}>
          <InputField placeholder="Field" {...next} />
        </I18nextProvider>
      </Provider>,
    );
    await act(async () => {});
  };
  // The spread comes first so that this `rerender`, which adds the providers, wins over the
  // library's own.
  return { ...made, rerender };
}

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations, so `isRTL` still answers false and
  // the loader still runs the real code. A queued `mockRejectedValueOnce` would also survive, so a
  // test that queues one must use it up.
  jest.clearAllMocks();
  // The i18n instance is shared by these tests; a language left over from one must not change the
  // texts the next one searches for.
  await i18n.changeLanguage('en');
});

describe('message line', () => {
  it('appears once the field has lost the focus, and then follows the value', async () => {
    const onBlur = jest.fn();
    const { rerender } = await renderField({ rules: ['required', 'email'], onBlur });
    expect(message()).toBeNull();

    // The value is the empty default here, so `required` is the rule that fails, not `email`.
    await fireEvent(box(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText(REQUIRED)).toBeTruthy();

    // 'me@' satisfies `required` and fails `email`. No second blur is needed: the first one left
    // the message line on, and the text now follows the value alone.
    await rerender({ rules: ['required', 'email'], value: 'me@' });
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    await rerender({ rules: ['required', 'email'], value: 'me@example.com' });
    expect(message()).toBeNull();
  });

  it('follows `submited` on mount and whenever it changes', async () => {
    const { rerender } = await renderField({ rules: ['required'], submited: true });
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await rerender({ rules: ['required'], submited: false });
    expect(message()).toBeNull();
    await rerender({ rules: ['required'], submited: true });
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it("shows the screen's error over the rules, and the rule message again once it is cleared", async () => {
    const { rerender } = await renderField({ rules: ['required'], error: 'Wrong password', submited: true });
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // An empty error counts as no error, so the rules are consulted again.
    await rerender({ rules: ['required'], error: '', submited: true });
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it('shows an error even without rules, and nothing for a search box without either', async () => {
    const { rerender } = await renderField({ error: 'Server says no', submited: true });
    expect(screen.getByText('Server says no')).toBeTruthy();
    // Leaving out `error` removes it, and without rules there is nothing to say even though both
    // `submited` and the blur turn the message line on.
    await rerender({ value: '', submited: true });
    await fireEvent(box(), 'blur');
    expect(message()).toBeNull();
  });

  it('draws the message in red at size 10, right-aligned, in the app language', async () => {
    const { store } = await renderField({ rules: ['required'], submited: true });
    // Colour and size come from the field's own `message` style; the right alignment is added by
    // the message component, and it holds in English too.
    expect(StyleSheet.flatten(message()!.props.style)).toEqual(
      expect.objectContaining({ color: 'red', fontSize: 10, textAlign: 'right' }),
    );
    await act(async () => {
      store.dispatch(setLanguage('he'));
    });
    expect(screen.getByText('זהו שדה חובה.')).toBeTruthy();
  });
});

describe('text box', () => {
  // The empty language stands for any value other than 'he': the field treats all of those as
  // left-to-right.
  test.each([
    ['he', 'right', 'rtl'],
    ['en', 'left', 'ltr'],
    ['', 'left', 'ltr'],
  ])('language %j lays the text %s, %s', async (language, textAlign, writingDirection) => {
    // The centred alignment passed in must lose, because the field puts its direction style last
    // in the list.
    const { store } = await renderField({ style_input: { textAlign: 'center' } });
    await act(async () => {
      store.dispatch(setLanguage(language));
    });
    expect(StyleSheet.flatten(box().props.style)).toEqual(expect.objectContaining({ textAlign, writingDirection }));
  });

  it('reports edits with the whole text and hands its reference to the screen', async () => {
    const onChange = jest.fn();
    const ref = createRef<TextInput>();
    await renderField({ onChange, ref });
    await fireEvent.changeText(box(), 'hello');
    expect(onChange).toHaveBeenCalledWith('hello');
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('secret field', () => {
  it('stays masked without the eye toggle, and never takes automatic capitals', async () => {
    await renderField({ secureTextEntry: true });
    expect(box().props.secureTextEntry).toBe(true);
    // Capitals depend on `secureTextEntry` itself and not on the masked state, so revealing the
    // text does not bring them back.
    expect(box().props.autoCapitalize).toBe('none');
    expect(screen.queryByTestId('eye-toggle')).toBeNull();
  });

  it('reveals and masks again with the eye, changing its picture', async () => {
    await renderField({ secureTextEntry: true, showImage: true });
    const eyePicture = () => screen.getByTestId('eye-picture').props.source;
    // Guards the test itself: with equal pictures the source checks below would pass whichever one
    // was drawn.
    expect(imageTable.ShowEye).not.toEqual(imageTable.ClosedEye);
    expect(eyePicture()).toEqual(imageTable.ClosedEye);

    // The eye names what a press on it will do.
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(box().props.secureTextEntry).toBe(false);
    expect(eyePicture()).toEqual(imageTable.ShowEye);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(box().props.secureTextEntry).toBe(true);
    expect(eyePicture()).toEqual(imageTable.ClosedEye);
  });

  it('keeps a "visible-password" keyboard away from the box while the text is masked', async () => {
    await renderField({ secureTextEntry: true, showImage: true, keyboardType: 'visible-password' });
    // Undefined leaves the box on the platform's default keyboard until the eye reveals the text.
    expect(box().props.keyboardType).toBeUndefined();
    await fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(box().props.keyboardType).toBe('visible-password');
  });

  it('passes the keyboard kind of a plain field unchanged', async () => {
    await renderField({ keyboardType: 'visible-password' });
    expect(box().props.keyboardType).toBe('visible-password');
  });
});

describe('country-code picker', () => {
  const picker = () => screen.getByTestId('country-picker');

  it('starts on India', async () => {
    // Without a `country` there is no dial code, so the field never asks for the list and stays on
    // its default.
    await renderField({ countryPicker: true });
    expect(picker().props.accessibilityLabel).toBe('India');
    expect(screen.getByText('🇮🇳')).toBeTruthy();
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it('takes the country of a given dial code', async () => {
    await renderField({ countryPicker: true, country: { dial_code: '+972' } });
    expect(picker().props.accessibilityLabel).toBe('Israel');
    expect(screen.getByText('🇮🇱')).toBeTruthy();
    expect(screen.getByText('+972')).toBeTruthy();
  });

  it('keeps its country for an unknown code or when the list cannot be had', async () => {
    const { rerender } = await renderField({ countryPicker: true, country: { dial_code: '+999' } });
    expect(picker().props.accessibilityLabel).toBe('India');

    const failure = new Error('chunk failed');
    // The rejection serves one call only. It is used up by the next rerender, where the dial code
    // changes from '+999' to '+972' and so starts a new load.
    loadMock.mockRejectedValueOnce(failure);
    await rerender({ countryPicker: true, country: { dial_code: '+972' } });
    await act(async () => {});
    expect(picker().props.accessibilityLabel).toBe('India');
    expect(Print).toHaveBeenCalledWith('Failed to fetch countries:', failure);
  });

  it('reports a pick without touching the value, and keeps the picked one among those sharing its code', async () => {
    const picks: CountryChoice[] = [];
    const onChange = jest.fn();
    // Acts as a screen that stores the pick and hands it back as `country`, which makes the field
    // look up the picked dial code again.
    function Phone() {
      const [country, setCountry] = useState<CountryChoice>({
        dial_code: '+972',
        iso2: 'IL',
        name: 'Israel',
        flag: 'flag-il',
      });
      return (
        <InputField
          placeholder="Field"
          value="0501234567"
          onChange={onChange}
          countryPicker
          country={country}
          onCountryPress={(choice) => {
            picks.push(choice);
            setCountry(choice);
          }}
        />
      );
    }
    await renderWithStore(<Phone />);
    await act(async () => {});

    await fireEvent.press(picker());
    await fireEvent.changeText(screen.getByPlaceholderText('Search Here'), 'united st');
    await fireEvent.press(screen.getByLabelText('United States'));
    // The pick changes the dial code to '+1' and starts another lookup. It has to finish before
    // the checks, since that lookup is what could swap the United States for another country with
    // the same code.
    await act(async () => {});

    // The screen receives four fields in the `CountryChoice` shape, and exactly one report per
    // pick.
    expect(picks).toEqual([{ dial_code: '+1', iso2: 'US', name: 'United States', flag: 'flag-us' }]);
    expect(screen.queryByTestId('country-list')).toBeNull();
    expect(picker().props.accessibilityLabel).toBe('United States');
    expect(onChange).not.toHaveBeenCalled();
    expect(box().props.value).toBe('0501234567');
  });

  it('closes its list without a pick', async () => {
    const onCountryPress = jest.fn();
    await renderField({ countryPicker: true, onCountryPress });
    await fireEvent.press(picker());
    expect(screen.getByTestId('country-list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('country-list-close'));
    expect(screen.queryByTestId('country-list')).toBeNull();
    // Closing is not a pick, so neither the screen nor the shown country hears of it.
    expect(onCountryPress).not.toHaveBeenCalled();
    expect(picker().props.accessibilityLabel).toBe('India');
  });
});
