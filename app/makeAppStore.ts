import { apiClient } from '../api/apiClient';
import { rootSaga } from '../requests/rootSaga';
import { createAppStore } from '../store/createAppStore';
import { showAccessDeniedModal } from '../store/modalSlice';
import type { PersistOptions } from '../store/rootReducer';

/** The store with the request runner and the HTTP client wired to it; the store itself knows neither. */
export function makeAppStore(options: PersistOptions) {
  const made = createAppStore({ ...options, saga: rootSaga });
  apiClient.setAccessDeniedListener((message) => made.store.dispatch(showAccessDeniedModal(message)));
  return made;
}
