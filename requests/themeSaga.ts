/*
 * Turns each setThemeAsync action into a setTheme with the same payload, so a requested mode
 * reaches the reducer through a saga.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { setTheme, setThemeAsync } from '../store/themeSlice';

export function* handleSetTheme(action: PayloadAction<string>): SagaIterator<void> {
  yield put(setTheme(action.payload));
}

export function* themeSaga(): SagaIterator<void> {
  yield takeLatest(setThemeAsync.type, handleSetTheme);
}
