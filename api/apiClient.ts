import { ApiManager } from './ApiManager';
import { BASE_URL } from '../app/config';
import { getStoreRef } from '../store/storeRef';

/**
 * The app's one HTTP client. It is made while the store is still being set up, so it looks the
 * store up at each request: sign-in, sign-out, a language switch or a new device key apply at once.
 */
export const apiClient = new ApiManager(
  BASE_URL,
  () => getStoreRef()?.getState().auth.token,
  () => getStoreRef()?.getState().auth.language,
  () => getStoreRef()?.getState().auth.UniqueKey,
);

export default apiClient;
