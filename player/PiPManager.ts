import { Platform } from 'react-native';

import { subscribeAppState } from '../platform/appState';
import type { AppStateApi, AppStateName, PictureInPictureApi } from '../platform/contracts';
import { logger } from '../platform/logger';
import { pictureInPicture } from '../platform/pictureInPicture';

type ModeCallback = (inPictureInPicture: boolean) => void;

/** Removes the first occurrence only: a callback registered twice stays registered once. */
function removeFirst<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}

/**
 * Bridge to the system picture-in-picture window. The platform adapter carries the native module (only
 * Android builds have it; the web adapter reports the video element's own window); without it this only
 * tracks state. Players report to it and register for its notices.
 */
export class PiPBridge {
  private static instance: PiPBridge | undefined;

  isVideoPlaying = false;
  isPlayScreenVisible = false;
  isInPipMode = false;
  private pipModeChangeListener: (() => void) | undefined;
  private appStateSubscription: (() => void) | undefined;
  private readonly pipModeChangeCallbacks: ModeCallback[] = [];
  private readonly prePipCallbacks: (() => void)[] = [];

  constructor(
    private readonly pip: PictureInPictureApi,
    private readonly appState: Pick<AppStateApi, 'subscribeAppState'> = { subscribeAppState },
    private readonly platform: string = Platform.OS,
  ) {}

  static getInstance(): PiPBridge {
    PiPBridge.instance ??= new PiPBridge(pictureInPicture);
    return PiPBridge.instance;
  }

  /** Whether a missing native module deserves a warning on this platform. */
  get expectsNativeModule(): boolean {
    return this.pip.expected;
  }

  /** Subscribes to the mode event and the app state; a second call changes nothing. */
  initialize(): void {
    this.pipModeChangeListener ??= this.pip.onModeChanged((mode) => this.reportModeChange(mode));
    this.appStateSubscription ??= this.appState.subscribeAppState(this.handleAppStateChange);
  }

  onPipModeChange(callback: ModeCallback): () => void {
    this.pipModeChangeCallbacks.push(callback);
    return () => removeFirst(this.pipModeChangeCallbacks, callback);
  }

  getIsInPipMode(): boolean {
    return this.isInPipMode;
  }

  onPrePip(callback: () => void): () => void {
    this.prePipCallbacks.push(callback);
    return () => removeFirst(this.prePipCallbacks, callback);
  }

  triggerPrePipCallbacks(): void {
    [...this.prePipCallbacks].forEach((callback) => callback());
  }

  cleanup(): void {
    this.pipModeChangeListener?.();
    this.pipModeChangeListener = undefined;
    this.appStateSubscription?.();
    this.appStateSubscription = undefined;
  }

  setVideoPlaying(value: boolean): void {
    this.isVideoPlaying = value;
    this.callNative('setVideoPlaying', () => this.pip.setVideoPlaying(value));
  }

  setPlayScreenVisible(value: boolean): void {
    this.isPlayScreenVisible = value;
    this.callNative('setPlayScreenVisible', () => this.pip.setPlayScreenVisible(value));
  }

  isPipEligible(): boolean {
    return this.isVideoPlaying && this.isPlayScreenVisible;
  }

  getState() {
    return {
      isVideoPlaying: this.isVideoPlaying,
      isPlayScreenVisible: this.isPlayScreenVisible,
      isPipEligible: this.isPipEligible(),
      platform: this.platform,
      hasVideoStateModule: this.pip.present,
    };
  }

  /** Sends "playing" to the native module once; then the real flag, so its view of playback stays true. */
  testNativeModule(): boolean {
    if (!this.pip.present) return false;
    try {
      this.pip.setVideoPlaying(true);
    } catch (error) {
      logger.error('Test call to setVideoPlaying failed', error);
      return false;
    }
    this.callNative('setVideoPlaying', () => this.pip.setVideoPlaying(this.isVideoPlaying));
    return true;
  }

  /** The system window opened or closed (the native event, or the web video element's own window). */
  reportModeChange(mode: boolean): void {
    this.isInPipMode = mode;
    [...this.pipModeChangeCallbacks].forEach((callback) => callback(mode));
  }

  private readonly handleAppStateChange = (state: AppStateName): void => {
    if (state === 'background') {
      if (this.isPipEligible()) this.triggerPrePipCallbacks();
    } else if (state === 'active' && this.isInPipMode) {
      // The closing event may never come: players must not stay in their picture-in-picture layout.
      this.reportModeChange(false);
    }
  };

  private callNative(name: string, run: () => void): void {
    if (!this.pip.present) return;
    try {
      run();
    } catch (error) {
      logger.debug(`[pip] ${name} failed`, error);
    }
  }
}

export const PiPManager = PiPBridge.getInstance();
export default PiPManager;
