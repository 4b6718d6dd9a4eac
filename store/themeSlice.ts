/*
 * Keeps the active colour palette together with the mode string it was chosen by; the reducers
 * that change one set the other in the same step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { darkColors, lightColors, type Palette } from '../ui/colors';

export interface ThemeState {
  theme: Palette;
  mode: string;
}

const themeSlice = createSlice({
  name: 'theme',
  initialState: { theme: lightColors, mode: 'light' } as ThemeState,
  reducers: {
    toggleTheme(state) {
      if (state.mode === 'light') {
        state.theme = darkColors;
        state.mode = 'dark';
      } else {
        state.theme = lightColors;
        state.mode = 'light';
      }
    },
    // Any string but 'dark' selects the light palette, while mode keeps the string exactly as
    // sent.
    setTheme(state, action: PayloadAction<string>) {
      state.mode = action.payload;
      state.theme = action.payload === 'dark' ? darkColors : lightColors;
    },
    // Answered by the theme watcher with `setTheme`.
    setThemeAsync(_state, _action: PayloadAction<string>) {},
  },
});

export const { toggleTheme, setTheme, setThemeAsync } = themeSlice.actions;
export default themeSlice.reducer;
