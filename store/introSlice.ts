/*
 * Keeps one flag telling whether the intro was skipped; `persistedFields` lists it, so the choice
 * outlives a restart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface IntroState {
  hasSkippedIntro: boolean;
}

const introSlice = createSlice({
  name: 'intro',
  initialState: { hasSkippedIntro: false } as IntroState,
  reducers: {
    setSkipIntro(state, action: PayloadAction<boolean>) {
      state.hasSkippedIntro = action.payload;
    },
  },
});

export const { setSkipIntro } = introSlice.actions;
export default introSlice.reducer;
