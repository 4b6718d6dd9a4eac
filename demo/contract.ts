import { ApiRoutes } from '../api/ApiRoutes';

type Groups = typeof ApiRoutes;
export type RouteKey = { [Group in keyof Groups]: `${Group & string}.${keyof Groups[Group] & string}` }[keyof Groups];

export type BodyKind = 'none' | 'form' | 'json' | 'empty-json';

/** What a route of the app's route table must receive. */
export interface RouteContract {
  method: 'GET' | 'POST';
  /** Needs `Authorization: Bearer <token>` of a signed-in session. */
  auth: boolean;
  body: BodyKind;
  /** Fields (of the form, the JSON body or the query) that must be present and not empty. */
  required?: string[];
  /** Query fields that must be present, empty or not. */
  present?: string[];
  /** Name of the path segment that follows the route's path. */
  segment?: string;
}

const get = (auth: boolean, extra: Partial<RouteContract> = {}): RouteContract => ({
  method: 'GET',
  auth,
  body: 'none',
  ...extra,
});
const form = (auth: boolean, required: string[] = []): RouteContract => ({
  method: 'POST',
  auth,
  body: 'form',
  required,
});
const json = (auth: boolean, required: string[] = []): RouteContract => ({
  method: 'POST',
  auth,
  body: 'json',
  required,
});

/** Every route of the route table. A key missing here, or a key that the app drops, fails the type check. */
export const routeContracts: Record<RouteKey, RouteContract> = {
  'AUTH.LOGIN': form(false, ['email', 'password', 'unique_key']),
  'AUTH.VERIFICATION_OTP': { method: 'POST', auth: false, body: 'empty-json', segment: 'verifyToken' },
  'AUTH.VERIFY_USER': json(false, ['verify_token', 'otp', 'unique_key']),
  'AUTH.VERIFY_LOGIN_OTP': json(false, ['verify_token', 'otp', 'unique_key']),
  'AUTH.FORGOT_EMAIL_VERIFY': form(false, ['email']),
  'AUTH.FORGOT_PASSWORD_TOKEN_VERIFY': get(false, { segment: 'verifyToken' }),
  'AUTH.REGISTER': form(false, [
    'full_name',
    'email',
    'phone_prefix',
    'phone_country_code',
    'phone_number',
    'password',
    'password_confirmation',
  ]),
  'AUTH.GET_INTRO_SCREEN': get(false),
  'AUTH.UPDATE_USER_IMAGE': form(true, ['image']),
  'AUTH.GET_USER_PROFILE': get(true),
  'AUTH.EDIT_USER_PROFILE': json(true),
  'AUTH.SEND_PROFILE_VERIFICATION': json(true, ['phone_number']),
  'AUTH.VERIFY_PROFILE_USER': json(true, ['otp']),
  'AUTH.DELETE_ACCOUNT': get(true),
  'AUTH.USER_SETTING': json(true),
  'AUTH.REFRESH': { method: 'POST', auth: true, body: 'none' },
  'AUTH.LOGOUT': get(true),
  'CONTENT_SERVICE.GET_CMS_DATA': get(false, { segment: 'slug' }),
  'CONTENT_SERVICE.FAQ': get(false),
  'ROOT.GET_USER_PROFILE': get(true),
  'ROOT.INVITE_FRIEND': form(true, ['name', 'email']),
  'ROOT.CHANGE_PASSWORD': form(true, ['old_password', 'password', 'password_confirmation']),
  'ROOT.GET_CONNECTED_DEVICES': get(true),
  'ROOT.LOGOUT_CONNECTED_DEVICES': get(true, { segment: 'id' }),
  'ROOT.GET_UPDATE_LANGUAGE': get(true, { segment: 'langCode' }),
  'ROOT.GET_CATEGORY': get(true),
  'ROOT.GET_SEARCHED_CHANNELS': get(true, { required: ['type'], present: ['search'] }),
  'ROOT.GET_CHANNEL_DETAILS': form(true, ['type', 'channel_id']),
  'ROOT.CONTACT_US': form(true, ['name', 'email', 'topic', 'message']),
  'ROOT.TOGGLE_FAVOURITE_CHANNEL': form(true, ['channel_id', 'type']),
  'ROOT.GET_VOD_CATEGORY': get(true),
  // The access-denied modal's refresh sends these two without fields.
  'ROOT.GET_VOD_STREAM_MEDIA_CATEGORY': form(true),
  'ROOT.GET_VOD_STREAM_MEDIA_SUBCATEGORY': form(true, ['level_1', 'level_2']),
  'ROOT.GET_CHANNEL_RECORD_DETAILS': get(true, { required: ['id', 'date'] }),
  'ROOT.GET_RECORDING_VIDEO_URL': form(true, ['path', 'type']),
  'ROOT.GET_FAVOURITE_CHANNEL_DATA': get(true),
  'ROOT.GET_WATCH_HISTORY_CHANNEL_DATA': get(true),
  'ROOT.DELETE_FAVOURITE_CHANNEL_DATA': form(true, ['channel_id', 'type']),
  'ROOT.GET_VOD_EPISODE_SEASON_DATA': form(true, ['vod_id']),
  'ROOT.GET_SEASON_SELECTED_DATE_SHOW': get(true, { required: ['seasons_id'] }),
  // Listings opened from a search result know no level_1; "Show All" searches without a letter.
  'ROOT.GET_SELECTED_SERIES_CATEGORY': form(true, ['level_3']),
  'ROOT.GET_VOD_CONTENT_SEARCH_SERIES': form(true),
  'ROOT.GET_VOD_CONTENT_SEARCH_MOVIE': form(true),
  'ROOT.GET_VIEW_ALL_CATEGORY_CONTENT': form(true),
  'ROOT.GET_CATEGORY_5_SERIES_CONTENT': form(true, ['level_4']),
  'ROOT.CREATE_LIVE_CHANNEL_SIGNED_URL': form(true, ['channel_id']),
  'ROOT.CREATE_RECORD_SIGNED_URL': form(true, ['domain', 'key']),
  'ROOT.CREATE_LIVE_RADIO_SIGNED_URL': form(true, ['channel_id']),
  'ROOT.VIDEO_SESSION_START': json(true, ['type', 'channel_id', 'session_token']),
  'ROOT.VIDEO_SESSION_END': json(true, ['session_token']),
  'ROOT.Get_Invite_Friends': get(true),
  'ROOT.Get_WHATS_NEW': get(true),
};

export const routeKeys = Object.keys(routeContracts) as RouteKey[];

/** The path of a route as the app's client addresses it: always with one leading "/". */
export function routePath(key: RouteKey): string {
  const [group, name] = key.split('.') as [keyof Groups, string];
  const path = (ApiRoutes[group] as Record<string, string>)[name];
  return `/${path.replace(/^\/+/, '')}`;
}
