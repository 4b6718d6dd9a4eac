/*
 * Tracks one list load: a start raises `loading` and clears the old error, and success or failure
 * lowers it; none of this is persisted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DataState {
  items: any[];
  loading: boolean;
  error: any;
}

const dataSlice = createSlice({
  name: 'data',
  initialState: { items: [], loading: false, error: null } as DataState,
  reducers: {
    fetchDataStart(state) {
      state.loading = true;
      state.error = null;
    },
    fetchDataSuccess(state, action: PayloadAction<any[]>) {
      state.items = action.payload;
      state.loading = false;
    },
    // `items` stays as it was, so the last loaded list outlives a failed load.
    fetchDataFailure(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const { fetchDataStart, fetchDataSuccess, fetchDataFailure } = dataSlice.actions;
export default dataSlice.reducer;
