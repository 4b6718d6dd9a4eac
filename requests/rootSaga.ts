import { all } from 'redux-saga/effects';

// The request watchers are bound here.
export function* rootSaga() {
  yield all([]);
}
