import { StatusBar } from 'react-native';

import { handoffConfig, type HandoffValues } from './playerSession';
import type { Timers } from './useTimers';
import type { VideoPlayerContextValue } from './VideoPlayerProvider';
import type { VideoViewHandle } from '../platform/contracts';
import { orientation } from '../platform/orientation';

export const HANDOFF_CLOSE_DELAY_MS = 500;

export interface HandoffDeps {
  /** Absent while the player cannot reach the context: the video then ends with its page. */
  context: VideoPlayerContextValue | undefined;
  values: Omit<HandoffValues, 'onClose'>;
  view: VideoViewHandle | null;
  /** Called when the minimized record is ended or replaced. */
  onClose(): void;
  /** Silences the full player, which plays on under the mini player until its page has gone. */
  mute(): void;
  onCloseModal?: () => void;
  /** The player's own timers, which die with it: a page left during the delay is not closed twice. */
  timers: Timers;
}

/** `handleMinimize`: the full player hands its video to the mini player, then its page closes. */
export function handleMinimize({ context, values, view, onClose, mute, onCloseModal, timers }: HandoffDeps): void {
  if (!context) {
    onCloseModal?.();
    return;
  }
  const config = handoffConfig({ ...values, onClose });
  if (view) context.setSharedVideoRef(view);
  context.initializePlayer(config);
  if (view) context.setVideoRef(view);
  mute();
  orientation.lockPortrait();
  StatusBar.setHidden(false);
  timers.later(HANDOFF_CLOSE_DELAY_MS, () => onCloseModal?.(), 'handoff');
}
