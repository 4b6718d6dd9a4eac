/** The server's routes. Every request names its route by key; paths are the wire contract. */

export const SERVICES = {
  AUTH: { NAME: 'api', VERSION: 'v1' },
  CONTENT_SERVICE: { NAME: 'api', VERSION: 'v1' },
  ROOT: { NAME: 'api', VERSION: 'v1' },
} as const;

type Service = (typeof SERVICES)[keyof typeof SERVICES];

const route = (service: Service, name: string) => `/${service.NAME}/${name}`;
const versioned = (service: Service, name: string) => `/${service.NAME}/${service.VERSION}/${name}`;
// The stream-signing routes stand at the server root, outside the API service.
const atRoot = (name: string) => `/${name}`;

const { AUTH, CONTENT_SERVICE, ROOT } = SERVICES;

export const ApiRoutes = {
  AUTH: {
    LOGIN: route(AUTH, 'login'),
    VERIFICATION_OTP: route(AUTH, 'resend-otp'),
    VERIFY_USER: route(AUTH, 'account-verification'),
    VERIFY_LOGIN_OTP: route(AUTH, 'account-verification'),
    FORGOT_EMAIL_VERIFY: route(AUTH, 'forgot-password'),
    FORGOT_PASSWORD_TOKEN_VERIFY: route(AUTH, 'forgot-password-token-verify'),
    REGISTER: route(AUTH, 'signup'),
    GET_INTRO_SCREEN: route(AUTH, 'intro-screen'),
    UPDATE_USER_IMAGE: versioned(AUTH, 'update-user-image'),
    GET_USER_PROFILE: versioned(AUTH, 'user-profile'),
    EDIT_USER_PROFILE: versioned(AUTH, 'edit-user-profile'),
    SEND_PROFILE_VERIFICATION: versioned(AUTH, 'send-profile-verification-otp'),
    VERIFY_PROFILE_USER: versioned(AUTH, 'verify-profile-user'),
    DELETE_ACCOUNT: versioned(AUTH, 'delete-account'),
    USER_SETTING: versioned(AUTH, 'user-settings-update'),
    REFRESH: versioned(AUTH, 'refresh'),
    LOGOUT: route(AUTH, 'logout'),
  },
  CONTENT_SERVICE: {
    GET_CMS_DATA: route(CONTENT_SERVICE, 'cms-page'),
    FAQ: versioned(CONTENT_SERVICE, 'faqs'),
  },
  ROOT: {
    GET_USER_PROFILE: route(ROOT, 'profile'),
    INVITE_FRIEND: route(ROOT, 'invite-friend'),
    // Kept without the leading "/" as the server's table has it; the client's join gives it the usual form.
    CHANGE_PASSWORD: `${ROOT.NAME}/change-password`,
    GET_CONNECTED_DEVICES: route(ROOT, 'manage-devices'),
    LOGOUT_CONNECTED_DEVICES: route(ROOT, 'logout-devices'),
    GET_UPDATE_LANGUAGE: route(ROOT, 'language-change'),
    GET_CATEGORY: route(ROOT, 'get-category'),
    GET_SEARCHED_CHANNELS: route(ROOT, 'get-search-channels'),
    GET_CHANNEL_DETAILS: route(ROOT, 'get-channels-details'),
    CONTACT_US: route(ROOT, 'contact-us'),
    TOGGLE_FAVOURITE_CHANNEL: route(ROOT, 'channels-favourite'),
    GET_VOD_CATEGORY: route(ROOT, 'get-vod-category'),
    GET_VOD_STREAM_MEDIA_CATEGORY: route(ROOT, 'get-vod-stream-media'),
    GET_VOD_STREAM_MEDIA_SUBCATEGORY: route(ROOT, 'get-stream-media-subcategory'),
    GET_CHANNEL_RECORD_DETAILS: route(ROOT, 'get-channel-records-details'),
    GET_RECORDING_VIDEO_URL: atRoot('create-signed-url'),
    GET_FAVOURITE_CHANNEL_DATA: route(ROOT, 'get-channels-favourite'),
    GET_WATCH_HISTORY_CHANNEL_DATA: route(ROOT, 'get-watch-history'),
    DELETE_FAVOURITE_CHANNEL_DATA: route(ROOT, 'channels-favourite-deleted'),
    GET_VOD_EPISODE_SEASON_DATA: route(ROOT, 'get-episode-season'),
    GET_SEASON_SELECTED_DATE_SHOW: route(ROOT, 'get-seasons-selcted-data-shows'),
    GET_SELECTED_SERIES_CATEGORY: route(ROOT, 'get-category-level-4'),
    GET_VOD_CONTENT_SEARCH_SERIES: route(ROOT, 'get-vod-content-search'),
    GET_VOD_CONTENT_SEARCH_MOVIE: route(ROOT, 'get-vod-movie-search'),
    GET_VIEW_ALL_CATEGORY_CONTENT: route(ROOT, 'get-view-all-category'),
    GET_CATEGORY_5_SERIES_CONTENT: route(ROOT, 'get-category-level-5'),
    CREATE_LIVE_CHANNEL_SIGNED_URL: atRoot('create-live-channel-signed-url'),
    CREATE_RECORD_SIGNED_URL: atRoot('create-recording-signed-url'),
    CREATE_LIVE_RADIO_SIGNED_URL: atRoot('create-live-radio-signed-url'),
    VIDEO_SESSION_START: route(ROOT, 'video-session/start'),
    VIDEO_SESSION_END: route(ROOT, 'video-session/end'),
    Get_Invite_Friends: route(ROOT, 'get-invite-friends'),
    Get_WHATS_NEW: route(ROOT, 'get-whats-new'),
  },
} as const;

/**
 * The route with one more path segment. The value is percent-encoded, so a value taken from a server
 * answer ("../x?y=1") stays inside its segment and can change neither the route nor the query.
 * "." and ".." are refused: URL parsers resolve them (encoded or not) and would leave the route.
 */
export function withPathSegment(route: string, value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError('A path segment cannot be "." or ".."');
  return `${route}/${encodeURIComponent(text)}`;
}

export default ApiRoutes;
