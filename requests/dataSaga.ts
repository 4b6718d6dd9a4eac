import axios from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { SAMPLE_DATA_URL } from '../app/config';
import { fetchDataFailure, fetchDataStart, fetchDataSuccess } from '../store/dataSlice';

/** The sample list lies outside the service, so it goes without the app client's headers and hooks. */
export function* handleFetchData(): SagaIterator<void> {
  try {
    const response: { data: any[] } = yield call(axios.get, SAMPLE_DATA_URL);
    yield put(fetchDataSuccess(response.data));
  } catch (error) {
    const text = error instanceof Error && error.message ? error.message : 'Failed to fetch data';
    yield put(fetchDataFailure(text));
  }
}

export function* dataSaga(): SagaIterator<void> {
  yield takeLatest(fetchDataStart.type, handleFetchData);
}
