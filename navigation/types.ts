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

export interface VodCategory {
  id: number;
  image_url?: string;
  descriptions?: { name?: string };
  [field: string]: unknown;
}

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
  PlayScreen: ({ PlayItem?: any; passdata?: any; fromMinimized?: boolean } & PlayerResumeParams) | undefined;
  RecordingScreen: ({ RecordData?: any; passdata?: any; selectedDate?: string } & PlayerResumeParams) | undefined;
  VOD: { PageData?: VodCategory } | undefined;
  VODStreamSeries:
    | ({
        MainData?: any;
        type?: string;
        passdata?: any;
        selectedSeason?: any;
        episodeList?: any[];
        posterUrl?: string;
      } & PlayerResumeParams)
    | undefined;
  VODStreamSubCatSeries: Record<string, unknown> | undefined;
  VODStreamSubCatSeriesmovie: Record<string, unknown> | undefined;
  Radio: undefined;
};

/** Every route name the navigation service can reach, in either top-level stack. */
export type AppRouteParams = AuthStackParamList & Omit<RootStackParamList, keyof AuthStackParamList>;
