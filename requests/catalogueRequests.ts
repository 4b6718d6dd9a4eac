/*
 * Describes the catalogue and player calls as data rows, which `defineRequests` turns into the
 * handlers exported at the end. In a row, `route`, `method` and the optional `request` settle what
 * is sent, `busy` names the loader flag, and `signOutOn419` says whether that status ends the
 * session. The `answer` rule only returns steps such as onSuccess or a toast; the handler runner
 * performs them in order. `failure` covers calls that fail outright, while a refused answer stays
 * with the `answer` rule.
 */
import { answerRules, dataOf, fieldOf, silentFailure, step, type AnswerRule } from './answerRules';
import { defineRequests, requestBuilders } from './requestHandler';
import { pageNumber } from './requestPaths';
import { ApiRoutes } from '../api/ApiRoutes';

/**
 * The rows take their address from here and none spells out a path, so member names must match
 * ApiRoutes exactly, mixed case included. The contract test compares the resulting addresses.
 */
const { ROOT } = ApiRoutes;
/**
 * Turns name and value pairs into an encoded query string: season 44 with page 2 goes out as
 * `?seasons_id=44&page=2`, in the order of the pairs. The get rows without it send no query, even
 * when the payload has a body.
 */
const { query } = requestBuilders;

/** Live categories count only when the list holds at least one entry. */
const liveCategoryList: AnswerRule = ({ body }) => {
  // The key must keep this exact spelling, as the answer uses it. A body without it, such as `{
  // status: true }`, gives undefined here rather than an error and ends in the failure branch.
  const categories = fieldOf(body, 'liveTvCategorys');
  // The array check comes first, so a record such as `{ 0: 'x' }` is refused before its length
  // matters. Success hands over the whole body, failure only `data`. `status` plays no part: a
  // body with one category succeeds whatever its status says.
  return Array.isArray(categories) && categories.length > 0 ? [step.onSuccess(body)] : [step.onFailure(dataOf(body))];
};

/**
 * Decides whether the channel details call shows its spinner: null or `{}` in the store gives
 * true, `{ id: 12 }` gives false. It is not the opposite of `isPresent`, which counts an empty
 * record as present.
 */
function isEmptyRecord(value: unknown): boolean {
  // Null must be caught here, because `typeof null` is 'object' and Object.keys(null) would throw
  // on the next line. Only the empty text is listed; 0 and false go on and come out as not empty.
  if (value === null || value === undefined || value === '') return true;
  // Lists are objects too, so `[]` has no keys and counts as empty. Keys are counted, not their
  // values: `{ id: undefined }` has one key and is therefore not empty. A non-empty text fails the
  // typeof test and gives false.
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** Reading the catalogue and serving the player. */
export const catalogueRequests = defineRequests({
  getCategoryRequest: {
    handler: 'getCategorySaga',
    route: ROOT.GET_CATEGORY,
    method: 'get',
    busy: 'auth, clear only',
    signOutOn419: true,
    answer: liveCategoryList,
  },
  getSearchedChannelRequest: {
    handler: 'getSearchedChannelSaga',
    route: ROOT.GET_SEARCHED_CHANNELS,
    method: 'get',
    request: query(({ body }) => [
      ['type', fieldOf(body, 'searchType')],
      ['search', fieldOf(body, 'searchKey')],
    ]),
    busy: 'data, clear only',
    signOutOn419: true,
    answer: answerRules.anyAnswer,
  },
  getChannelDetailsRequest: {
    handler: 'getChannelDetailsSaga',
    route: ROOT.GET_CHANNEL_DETAILS,
    method: 'postFormData',
    busy: 'auth',
    // The spinner only covers the first channel page since the start.
    setsBusyWhen: (state) => isEmptyRecord(state.auth.ChannelDetailsData),
    signOutOn419: false,
    answer: answerRules.body,
  },
  getChannelRecordDetailRequest: {
    handler: 'getChannelRecordDetailSaga',
    route: ROOT.GET_CHANNEL_RECORD_DETAILS,
    method: 'get',
    request: query(({ body }) => [
      ['id', fieldOf(body, 'ChannelId')],
      ['date', fieldOf(body, 'RecordDate')],
    ]),
    busy: 'none',
    signOutOn419: true,
    answer: answerRules.body,
  },
  getRecordingVideoURLRequest: {
    handler: 'getRecordingVideoURLSaga',
    route: ROOT.GET_RECORDING_VIDEO_URL,
    method: 'postFormData',
    busy: 'data',
    signOutOn419: false,
    answer: answerRules.body,
  },

  // Signing runs in the player's background: the player decides what the user sees.
  createSignedLiveChannelURLRequest: {
    handler: 'createSignedLiveChannelURLSaga',
    route: ROOT.CREATE_LIVE_CHANNEL_SIGNED_URL,
    method: 'postFormData',
    busy: 'none',
    signOutOn419: false,
    answer: answerRules.body,
    failure: silentFailure(),
  },
  createSignedLiveRadioChannelURLRequest: {
    handler: 'createSignedLiveRadioChannelURLSaga',
    route: ROOT.CREATE_LIVE_RADIO_SIGNED_URL,
    method: 'postFormData',
    busy: 'none',
    signOutOn419: false,
    answer: answerRules.body,
    failure: silentFailure(),
  },
  createRecordChannelURLRequest: {
    handler: 'createRecordChannelURLSaga',
    route: ROOT.CREATE_RECORD_SIGNED_URL,
    method: 'postFormData',
    busy: 'none',
    signOutOn419: false,
    answer: answerRules.body,
    failure: silentFailure(),
  },

  getFavouriteChannelDataRequest: {
    handler: 'getFavouriteChannelDataSaga',
    route: ROOT.GET_FAVOURITE_CHANNEL_DATA,
    method: 'get',
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.status,
  },
  getWatchHistoryChannelDataRequest: {
    handler: 'getWatchHistoryChannelDataSaga',
    route: ROOT.GET_WATCH_HISTORY_CHANNEL_DATA,
    method: 'get',
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.status,
  },
  getWhatsNew: {
    handler: 'getwahtsnewSaga',
    route: ROOT.Get_WHATS_NEW,
    method: 'get',
    busy: 'data, clear only',
    signOutOn419: true,
    answer: answerRules.statusWithWarning,
    failure: silentFailure(),
  },
  toggleFavouriteChannelRequest: {
    handler: 'ToggleFavouriteChannelSaga',
    route: ROOT.TOGGLE_FAVOURITE_CHANNEL,
    method: 'postFormData',
    busy: 'data',
    signOutOn419: false,
    answer: answerRules.presenceWithErrorToast,
  },
  DeleteFavouriteChannelRequest: {
    handler: 'DeleteFavouriteChannelSaga',
    route: ROOT.DELETE_FAVOURITE_CHANNEL_DATA,
    method: 'postFormData',
    busy: 'data',
    signOutOn419: false,
    answer: answerRules.presenceWithErrorToast,
  },

  getVODCategoryRequest: {
    handler: 'getVODCategorySaga',
    route: ROOT.GET_VOD_CATEGORY,
    method: 'get',
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.body,
  },
  getVODStreamMediaCategoryRequest: {
    handler: 'getVODStreamMediaCategorySaga',
    route: ROOT.GET_VOD_STREAM_MEDIA_CATEGORY,
    method: 'postFormData',
    busy: 'data',
    signOutOn419: true,
    answer: answerRules.body,
  },
  getVODStreamMediaSubCategoryRequest: {
    handler: 'getVODStreamMediaSubCategorySaga',
    route: ROOT.GET_VOD_STREAM_MEDIA_SUBCATEGORY,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: false,
    answer: answerRules.body,
  },
  getVODStreamSeasonRequest: {
    handler: 'getVODStreamSeasonSaga',
    route: ROOT.GET_VOD_EPISODE_SEASON_DATA,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.body,
  },
  getSeasonSelectedDateShowRequest: {
    handler: 'getSeasonSelectedDateShowSaga',
    route: ROOT.GET_SEASON_SELECTED_DATE_SHOW,
    method: 'get',
    request: query(({ body, page }) => [
      ['seasons_id', fieldOf(body, 'season_id')],
      ['page', pageNumber(page)],
    ]),
    busy: 'data',
    signOutOn419: true,
    answer: answerRules.body,
  },
  getSelectedSeriesCategoryRequest: {
    handler: 'getSelectedSeriesCategorySaga',
    route: ROOT.GET_SELECTED_SERIES_CATEGORY,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: true,
    answer: answerRules.body,
  },
  getSelectedCategory5SeriesRequest: {
    handler: 'getSelectedCategory5SeriesSaga',
    route: ROOT.GET_CATEGORY_5_SERIES_CONTENT,
    method: 'postFormData',
    busy: 'auth',
    signOutOn419: false,
    answer: answerRules.body,
  },
  getALLVODContentRequest: {
    handler: 'getALLVODContentSaga',
    route: ROOT.GET_VIEW_ALL_CATEGORY_CONTENT,
    method: 'postFormData',
    busy: 'data',
    signOutOn419: false,
    answer: answerRules.body,
  },
  getVODContentSearchSeriesRequest: {
    handler: 'getVODContentSearchSeriesSaga',
    route: ROOT.GET_VOD_CONTENT_SEARCH_SERIES,
    method: 'postFormData',
    busy: 'data',
    signOutOn419: false,
    answer: answerRules.body,
  },
  getVODContentSearchMovieRequest: {
    handler: 'getVODContentSearchMovieSaga',
    route: ROOT.GET_VOD_CONTENT_SEARCH_MOVIE,
    method: 'postFormData',
    busy: 'data',
    signOutOn419: false,
    answer: answerRules.body,
  },
});

/**
 * The names come from each row's `handler` text, not from its action name: `getWhatsNew` appears
 * here as `getwahtsnewSaga`. Renaming a `handler` means renaming it here and wherever it is
 * imported; a new row needs an entry here only if its handler is imported by name.
 */
export const {
  getCategorySaga,
  getSearchedChannelSaga,
  getChannelDetailsSaga,
  getChannelRecordDetailSaga,
  getRecordingVideoURLSaga,
  createSignedLiveChannelURLSaga,
  createSignedLiveRadioChannelURLSaga,
  createRecordChannelURLSaga,
  getFavouriteChannelDataSaga,
  getWatchHistoryChannelDataSaga,
  getwahtsnewSaga,
  ToggleFavouriteChannelSaga,
  DeleteFavouriteChannelSaga,
  getVODCategorySaga,
  getVODStreamMediaCategorySaga,
  getVODStreamMediaSubCategorySaga,
  getVODStreamSeasonSaga,
  getSeasonSelectedDateShowSaga,
  getSelectedSeriesCategorySaga,
  getSelectedCategory5SeriesSaga,
  getALLVODContentSaga,
  getVODContentSearchSeriesSaga,
  getVODContentSearchMovieSaga,
} = catalogueRequests.handlers;
