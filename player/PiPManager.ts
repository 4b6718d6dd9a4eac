import { subscribeAppState } from '../platform/appState';
import type { PictureInPictureApi } from '../platform/contracts';
import { logger } from '../platform/logger';
import { pictureInPicture } from '../platform/pictureInPicture';

type ModeCallback = (inPictureInPicture: boolean) => void;

/**
 * Bridge to the system picture-in-picture window. The platform adapter carries the native module; without
 * it (any build but Android's, and the web) this only tracks state.
 */
export class PiPBridge {
  private modeSubscription: (() => void) | undefined;
  private appStateSubscription: (() => void) | undefined;
  private readonly modeCallbacks = new Set<ModeCallback>();
  private readonly prePipCallbacks = new Set<() => void>();

  isInPipMode = false;
  isVideoPlaying = false;
  isPlayScreenVisible = false;

  constructor(private readonly pip: PictureInPictureApi) {}

  /** Whether a missing native module deserves a warning on this platform. */
  get expectsNativeModule(): boolean {
    return this.pip.expected;
  }

  initialize(): void {
    if (this.pip.present) {
      this.modeSubscription = this.pip.onModeChanged((mode) => {
        this.isInPipMode = mode;
        this.modeCallbacks.forEach((cb) => cb(mode));
      });
    }
    this.appStateSubscription = subscribeAppState((state) => {
      if (state === 'background' && this.isVideoPlaying && this.isPlayScreenVisible) {
        this.prePipCallbacks.forEach((cb) => cb());
      } else if (state === 'active') {
        this.isInPipMode = false;
      }
    });
  }

  testNativeModule(): boolean {
    if (!this.pip.present) return false;
    try {
      this.pip.setVideoPlaying(true);
      return true;
    } catch (error) {
      logger.error('Test call to setVideoPlaying failed', error);
      return false;
    }
  }

  cleanup(): void {
    this.modeSubscription?.();
    this.modeSubscription = undefined;
    this.appStateSubscription?.();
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

export const PiPManager = new PiPBridge(pictureInPicture);
export default PiPManager;
