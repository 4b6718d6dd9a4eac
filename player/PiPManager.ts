import {
  AppState,
  NativeEventEmitter,
  NativeModules,
  Platform,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';

import { logger } from '../platform/logger';

type ModeCallback = (inPictureInPicture: boolean) => void;

interface VideoStateNative {
  setVideoPlaying(playing: boolean): void;
  setPlayScreenVisible?(visible: boolean): void;
  setVideoRect?(rect: { x: number; y: number; width: number; height: number }): void;
}

/**
 * Bridge to the system picture-in-picture window. On Android the app's own native module
 * `VideoStateModule` does the work; elsewhere (and when the module is missing) this only tracks state.
 */
export class PiPBridge {
  private readonly native: VideoStateNative | undefined;
  private readonly emitter: NativeEventEmitter | undefined;
  private modeSubscription: EmitterSubscription | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private readonly modeCallbacks = new Set<ModeCallback>();
  private readonly prePipCallbacks = new Set<() => void>();

  isInPipMode = false;
  isVideoPlaying = false;
  isPlayScreenVisible = false;

  constructor(nativeModule: VideoStateNative | undefined, os: string) {
    this.native = os === 'android' ? nativeModule : undefined;
    this.emitter = this.native ? new NativeEventEmitter(this.native as never) : undefined;
  }

  initialize(): void {
    if (this.emitter) {
      this.modeSubscription = this.emitter.addListener('onPictureInPictureModeChanged', (mode: boolean) => {
        this.isInPipMode = mode;
        this.modeCallbacks.forEach((cb) => cb(mode));
      });
    }
    this.appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && this.isVideoPlaying && this.isPlayScreenVisible) {
        this.prePipCallbacks.forEach((cb) => cb());
      } else if (state === 'active') {
        this.isInPipMode = false;
      }
    });
  }

  testNativeModule(): boolean {
    if (!this.native) return false;
    try {
      this.native.setVideoPlaying(true);
      return true;
    } catch (error) {
      logger.error('🧪 Test call to setVideoPlaying: ❌ Failed', error);
      return false;
    }
  }

  cleanup(): void {
    this.modeSubscription?.remove();
    this.modeSubscription = undefined;
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }

  onModeChange(cb: ModeCallback): () => void {
    this.modeCallbacks.add(cb);
    return () => this.modeCallbacks.delete(cb);
  }

  onBeforePip(cb: () => void): () => void {
    this.prePipCallbacks.add(cb);
    return () => this.prePipCallbacks.delete(cb);
  }
}

export const PiPManager = new PiPBridge(NativeModules.VideoStateModule, Platform.OS);
export default PiPManager;
