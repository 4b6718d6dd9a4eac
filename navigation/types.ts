import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route data of the code screen and the reset-mail notice: body, then answer `data`, then these fields. */
export interface OtpRouteData {
  fromScreen?: 'login' | 'signup' | 'forgotemail';
  verification_type: 'mobile';
  verify_token?: string;
  email?: string;
  [field: string]: unknown;
}

/** What the mini player hands back to a player page. */
export interface PlayerResumeParams {
  videoSource?: string;
  seekTime?: number;
  videoDuration?: number;
}

export type AuthStackParamList = {
  ChooseLang: undefined;
  IntroScreen: undefined;
  Login: { data?: Partial<OtpRouteData> } | undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  OtpVerification: { data: OtpRouteData };
  EmailRedirect: { data: OtpRouteData };
};

export type HomeStackParamList = { HomeScreen: undefined };
export type ServicesStackParamList = { TV: undefined };
export type ScanQRStackParamList = { Records: undefined };
export type WalletStackParamList = { VOD: undefined };
export type MyBookingStackParamList = { VOD: undefined };

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  ServicesStack: NavigatorScreenParams<ServicesStackParamList> | undefined;
  ScanQRStack: NavigatorScreenParams<ScanQRStackParamList> | undefined;
  WalletStack: NavigatorScreenParams<WalletStackParamList> | undefined;
  MyBookingStack: NavigatorScreenParams<MyBookingStackParamList> | undefined;
};

/** The drawer's one screen: a plain stack around the bottom tabs. */
export type DrawerStackParamList = { BottomTab: NavigatorScreenParams<TabParamList> | undefined };
export type DrawerParamList = { DrawerStack: NavigatorScreenParams<DrawerStackParamList> | undefined };

/**
 * Records that travel in route parameters. They come from server answers, so every field is optional:
 * a list reads its answer through the guards of api/answerGuards into these shapes before it navigates.
 */

/** The text record of a catalogue entry. */
export type Descriptions = {
  name?: string;
  title?: string;
  /** May hold HTML; shown cleaned. */
  description?: string;
  /** A second caption ("All Drama"). */
  all_text?: string;
  parent_id?: number;
  created_at?: string;
};

/** One programme of a channel. */
export type ShowEntry = {
  id?: number;
  live_tv_channel_id?: number;
  /** "YYYY-MM-DD" */
  date?: string;
  /** "HH:mm" or "HH:mm:ss" */
  start_time?: string;
  end_time?: string;
  descriptions?: Descriptions;
};

/** The category chosen in the tab bar's pop-up; only `id` is read. */
export type VodCategory = {
  id?: number;
  image_url?: string;
  descriptions?: { name?: string };
};

/** What kind of page plays an item; a record's own value wins, so others may arrive. */
export type PlayVideoType = 'live_stream' | 'Records' | 'vod' | 'radio';

/** The play item a list builds: its defaults with the tapped record (channel, station, title) laid over them. */
export type PlayableItem = {
  id?: number;
  channel_id?: number;
  poster?: string;
  title?: string;
  /** A text, or on Home the programme's descriptions record. */
  description?: string | Descriptions;
  videoUrl?: string;
  videoType?: PlayVideoType | (string & {});
  /** "PlayScreen" for the channel row inside the live channel page. */
  ShowBottomView?: string;
  name?: string;
  image_url?: string;
  descriptions?: Descriptions;
  channel_stream_url?: string;
  radio_stream_url?: string;
  m3u8_stream_url?: string;
  subtitle_url?: string;
  currentShow?: ShowEntry;
  manageShow?: ShowEntry;
  is_on_maintenance?: number;
  /** 1 movie, 0 series; compared loosely, numeric text counts. */
  is_movies?: number | string;
  cat_level_1_id?: number;
  cat_level_2_id?: number;
  cat_level_3_id?: number;
  parent_id?: number;
};

/** A season of a series. */
export type VodSeason = {
  id?: number;
  image_url?: string;
  name?: string;
  descriptions?: Descriptions;
};

/** An episode of a season. */
export type VodEpisode = {
  id?: number;
  m3u8_stream_url?: string;
  image_url?: string;
  descriptions?: Descriptions;
  start_time?: string;
  end_time?: string;
  rating?: number;
  time_duration?: string;
  name?: string;
  description?: string;
  videoUrl?: string;
};

/** A movie, series or sub-category of the catalogue as a listing receives it. */
export type VodItem = {
  id?: number;
  image_url?: string;
  name?: string;
  descriptions?: Descriptions;
  is_movies?: number | string;
  m3u8_stream_url?: string;
  season_name?: string;
  categories?: { cat1?: string; cat2?: string };
  is_tv_show_watched?: number;
  get_season?: { vod_content?: VodItem };
  /** The titles of a sub-category. */
  vod_content?: VodItem[];
  parent_id?: number;
  cat_level_1_id?: number;
  cat_level_2_id?: number;
  cat_level_3_id?: number;
  poster?: string;
  subtitle_url?: string;
};

/** The `details` record of a catalogue answer. */
export type VodCategoryDetails = {
  id?: number;
  image_url?: string;
  parent_id?: number;
  descriptions?: Descriptions;
};

/** The node a listing shows: a catalogue record marked with its kind, or the "All" record of a listing. */
export type VodListingNode = VodItem & {
  DataType?: 'series' | 'movie';
  currentLevel?: number;
  level_1?: number | string;
  level_2?: number | string;
  level_3?: number | string;
};

/** The catalogue chip chosen on the VOD screen. */
export type VodCatalogueChip = {
  id?: number | string;
  parent_id?: number;
  title?: string;
  ScreenName?: string;
};

export type VodListingParams = {
  PlayData?: VodListingNode;
  DetailData?: VodCategoryDetails;
  mainData?: VodCatalogueChip;
  type?: 'AllData';
};

/** "home" from the Home lists, empty or absent elsewhere; no page decides on it. */
type PassData = string;

export type RootStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  TV: undefined;
  Profile: undefined;
  Faq: undefined;
  DownloadItems: undefined;
  Invoice: undefined;
  SpeedTest: undefined;
  Settings: undefined;
  InviteFriends: undefined;
  ManageDevice: undefined;
  Cms: { slug: 'privacy_policy' | 'terms_of_service' | 'terms_of_payment' };
  ComingSoon: undefined;
  ContactUs: undefined;
  PlayScreen:
    ({ PlayItem?: PlayableItem; passdata?: PassData; fromMinimized?: boolean } & PlayerResumeParams) | undefined;
  RecordingScreen:
    ({ RecordData?: PlayableItem; passdata?: PassData; selectedDate?: string } & PlayerResumeParams) | undefined;
  VOD: { PageData?: VodCategory } | undefined;
  VODStreamSeries:
    | ({
        MainData?: PlayableItem;
        /** The player's series type: "series", "movie" or empty. */
        type?: string;
        passdata?: PassData;
        selectedSeason?: VodSeason;
        episodeList?: VodEpisode[];
      } & PlayerResumeParams)
    | undefined;
  VODStreamSubCatSeries: VodListingParams | undefined;
  VODStreamSubCatSeriesmovie: VodListingParams | undefined;
  Radio: undefined;
};

/** Every route name the navigation service can reach, in either top-level stack. */
export type AppRouteParams = AuthStackParamList & Omit<RootStackParamList, keyof AuthStackParamList>;
