/*
 * Keeps three independent busy flags outside the persisted slices, so each run begins with all of
 * them lowered.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface LoaderState {
  global: boolean;
  auth: boolean;
  data: boolean;
}

const loaderSlice = createSlice({
  name: 'loader',
  initialState: { global: false, auth: false, data: false } as LoaderState,
  reducers: {
    // A flag, not a counter: two shows followed by one hide leave it false, as with the other two.
    showGlobalLoader(state) {
      state.global = true;
    },
    hideGlobalLoader(state) {
      state.global = false;
    },
    showAuthLoader(state) {
      state.auth = true;
    },
    hideAuthLoader(state) {
      state.auth = false;
    },
    showDataLoader(state) {
      state.data = true;
    },
    hideDataLoader(state) {
      state.data = false;
    },
  },
});

export const { showGlobalLoader, hideGlobalLoader, showAuthLoader, hideAuthLoader, showDataLoader, hideDataLoader } =
  loaderSlice.actions;
export default loaderSlice.reducer;
