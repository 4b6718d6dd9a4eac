/*
 * Props, animation length and clamping for a progress bar.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export const PROGRESS_ANIMATION_MS = 2000;

export interface ProgressBarProps {
  progress: number;
  color?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * NaN and both infinities give 0; 1.4 gives 1.
 */
export const clampProgress = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);
