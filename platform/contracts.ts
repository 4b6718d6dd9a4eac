import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type { SqlDatabase } from './sqliteTypes';

/**
 * What each platform adapter offers, stated once. Both variants of an adapter (`x.ts` and `x.web.ts`)
 * prove their members with `satisfies`, so a variant that drifts fails the type-check of its platform.
 */

export interface ExitAppApi {
  /** Listens to the hardware back key; the listener returns true when it took the press. Newer listeners are asked first. */
  subscribeBackPress(listener: () => boolean): () => void;
  exitApp(): void;
}

export interface DeviceInfoApi {
  /** The platform's name as sign-in reports it ("android", "ios", "web"). */
  platformName(): string;
  /** The device model, or what stands in for it; empty when nothing is known. */
  deviceIdentifier(): string;
}

export interface SplashApi {
  hideSplash(): void;
}

export interface SafeAreaMetricsApi {
  /** Insets and frame to draw the first screen with, before the real ones are measured. */
  initialWindowMetrics: Metrics | null;
}

export interface UuidApi {
  /** A version 4 UUID in its lower-case text form. */
  uuidV4(): string;
}

export interface SqliteApi {
  /** Opens a database file; fails with the platform's opening error. */
  openDatabase(name: string): Promise<SqlDatabase>;
}

export interface GestureRootApi {
  GestureRoot: ComponentType<ViewProps>;
}

export interface NetworkApi {
  /** Calls `listener` with the connected flag at every change of the network state. Returns the unsubscribe. */
  watchConnection(listener: (connected: boolean) => void): () => void;
  /** Connected and able to reach the internet; an unknown reachability is asked once more first. */
  isOnline(): Promise<boolean>;
}

export interface OpenExternalApi {
  isWebAddress(url: unknown): url is string;
  /** Opens a web address in the system browser; resolves whether it opened. */
  openExternal(url: unknown): Promise<boolean>;
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateApi {
  currentAppState(): AppStateName;
  /** Calls `listener` at every change of the app's foreground state. Returns the unsubscribe. */
  subscribeAppState(listener: (state: AppStateName) => void): () => void;
}

/** The app's own native module behind the system picture-in-picture window. */
export interface PictureInPictureApi {
  /** Whether this build carries the native module; without it every call below does nothing. */
  readonly present: boolean;
  /** Whether a missing module is worth a warning on this platform (a build that should carry it). */
  readonly expected: boolean;
  /** Throws what the native call throws. */
  setVideoPlaying(playing: boolean): void;
  setPlayScreenVisible(visible: boolean): void;
  setVideoSourceRect(x: number, y: number, width: number, height: number): void;
  /** The module's mode event: true when the system window opens, false when it closes. Returns the unsubscribe. */
  onModeChanged(listener: (inPictureInPicture: boolean) => void): () => void;
  /** Closes a window the page itself opened (the web); a device's window follows the app and its flags. */
  closeWindow(): void;
}

export type VideoStreamType = 'm3u8' | 'mp4' | 'mp3';

/** What the player's video view reports and accepts, on every platform. */
export interface VideoViewProps {
  source: { uri: string; type: VideoStreamType; headers?: Record<string, string> };
  paused: boolean;
  muted?: boolean;
  poster?: string;
  resizeMode: 'contain' | 'cover';
  /** Bits per second; 0 for no limit. */
  maxBitRate: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
  /** False: stops with the app in the background or inactive, and never opens the system window (the mini player). */
  keepsPlayingInBackground?: boolean;
  /** Milliseconds between progress reports, where the platform lets it be set. */
  progressUpdateInterval?: number;
  onLoad?(event: { duration: number }): void;
  /** The first frame can be drawn: the moment a new view may be sought. */
  onReadyForDisplay?(): void;
  onProgress?(event: { currentTime: number }): void;
  onBuffer?(event: { isBuffering: boolean }): void;
  onError?(event: { code?: number; errorString?: string }): void;
  onEnd?(): void;
  onSeek?(): void;
  onPictureInPictureStatusChanged?(event: { isActive: boolean }): void;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
  /** The position the view plays at now, when it can tell. */
  getCurrentPosition(): Promise<number | undefined>;
}

export interface VideoViewApi {
  VideoView: ComponentType<VideoViewProps>;
}

export interface KeepAwakeApi {
  /** Keeps the screen on while `active`; released when it turns false or the caller goes away. */
  useKeepAwakeWhile(active: boolean): void;
}

export interface OrientationApi {
  lockPortrait(): void;
  lockLandscape(): void;
  unlockAll(): void;
}

export interface HardwareBackApi {
  /** Whether the platform has a back key the app hears; pages that rely on it draw their own way back otherwise. */
  readonly hasHardwareBack: boolean;
}

export type StatusBarAnimation = 'none' | 'fade' | 'slide';

/** The navigation-bar facility (Android); every call may reject, and does nothing elsewhere. */
export interface NavigationBarOps {
  /** The bar hidden; a swipe from the edge shows it for a moment. */
  immersive(): Promise<void>;
  /** The bar hidden until the viewer touches the screen. */
  leanBack(): Promise<void>;
  /** The bar shown again after either of the two above. */
  show(): Promise<void>;
  /** The bar's colour and the style of its buttons. */
  setNavigationColor(color: string, buttons: 'light' | 'dark', target: 'navigation'): Promise<void>;
}

export interface SystemBarsApi {
  /** The Android API level; 0 elsewhere or when it cannot be read. */
  androidApiLevel(): number;
  setStatusBarHidden(hidden: boolean, animation: StatusBarAnimation): void;
  setStatusBarBackground(color: string): void;
  setStatusBarTranslucent(translucent: boolean): void;
  /** What a layout over the whole window leaves free at its top for the status bar (Android), else 0. */
  statusBarHeight(): number;
  navigationBar: NavigationBarOps;
  /** The same operations straight on the facility's native module, when this build carries it. */
  navigationBarNative: NavigationBarOps | undefined;
}

/** The platform's own fullscreen for an element of the page (the web); devices draw theirs in the layout. */
export interface FullscreenApi {
  /** Asks for the element (a view's host node) to fill the screen; a refusal is quiet. */
  enter(target: unknown): Promise<void>;
  /** Leaves the platform's fullscreen when the app is in it. */
  exit(): void;
  /** Calls `listener` when the platform's fullscreen ends without the app asking (Esc). Returns the unsubscribe. */
  onLeft(listener: () => void): () => void;
}
