/*
 * Checks how a stored language reaches the texts, the direction flag and the saved direction, by
 * rendering a probe component against a store while the layout module is mocked. The catalogue
 * starts in Hebrew and the stored language is empty, so the hook's effect has real work on mount.
 * Tests then dispatch a language inside act and read the probe's text, the catalogue and the
 * recorded save calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLanguage } from './useLanguage';
import i18n from '../i18n';
import { layoutDirection } from '../platform/layoutDirection';
import { setLanguage } from '../store/authSlice';
import { renderWithStore } from '../test/renderWithStore';

jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), save: jest.fn(), restart: jest.fn() },
}));

/**
 * Gets one entry per render, so the value before the effect stays visible after the flag has
 * changed.
 */
const seen: { isRTL: boolean; currentLang: string }[] = [];

function Probe() {
  const language = useLanguage();
  seen.push({ isRTL: language.isRTL, currentLang: language.currentLang });
  return (
    <Pressable testID="to-hebrew" onPress={() => language.changeLanguage('he')}>
      <Text testID="probe">{`${language.currentLang}|${language.isRTL}|${language.t('HomeScreen.WhatNew')}`}</Text>
    </Pressable>
  );
}

const shown = () => screen.getByTestId('probe').props.children as string;

beforeEach(async () => {
  // Clears recorded calls only; a value set with mockReturnValue outlasts it.
  jest.clearAllMocks();
  seen.length = 0;
  await i18n.changeLanguage('he');
});

describe('useLanguage', () => {
  it('reads an empty language as English, switches the catalogue and saves left to right', async () => {
    await renderWithStore(<Probe />);
    await act(async () => {});
    expect(shown()).toBe("en|false|What's New");
    expect(layoutDirection.save).toHaveBeenLastCalledWith(false);
  });

  it('moving from English to Hebrew switches texts and the flag at once, and saves right to left', async () => {
    const { store } = await renderWithStore(<Probe />);
    // The store goes from '' to 'en', but the hook already reads '' as 'en', so its effect does
    // not run again here.
    await act(async () => {
      store.dispatch(setLanguage('en'));
    });
    expect(shown()).toBe("en|false|What's New");
    await act(async () => {
      store.dispatch(setLanguage('he'));
    });
    expect(shown()).toBe('he|true|מה חדש');
    expect(i18n.language).toBe('he');
    expect(layoutDirection.save).toHaveBeenLastCalledWith(true);
    // The layout itself is left to the next start.
    expect(layoutDirection.restart).not.toHaveBeenCalled();
  });

  it('passes another language to the catalogue unchanged, with English texts and left to right', async () => {
    const { store } = await renderWithStore(<Probe />);
    await act(async () => {
      store.dispatch(setLanguage('fr'));
    });
    expect(i18n.language).toBe('fr');
    expect(shown()).toBe("fr|false|What's New");
    expect(layoutDirection.save).toHaveBeenLastCalledWith(false);
  });

  it('reports the running direction on the first render, then the language’s', async () => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
    await renderWithStore(<Probe />);
    await act(async () => {});
    // The state starts from the mocked true; the effect then sets it to 'en' === 'he', which is
    // false.
    expect(seen[0]).toEqual({ isRTL: true, currentLang: 'en' });
    expect(seen.at(-1)).toEqual({ isRTL: false, currentLang: 'en' });
  });

  it('changeLanguage alone changes neither the language nor the direction', async () => {
    const { store } = await renderWithStore(<Probe />);
    await act(async () => {});
    // Mounting has already saved a direction, so the press is measured against that count, not
    // zero.
    const saves = jest.mocked(layoutDirection.save).mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('to-hebrew')));
    expect(store.getState().auth.language).toBe('');
    expect(i18n.language).toBe('en');
    expect(shown()).toBe("en|false|What's New");
    expect(layoutDirection.save).toHaveBeenCalledTimes(saves);
  });
});
