/** Where the thumb sits and what it measures, for a track of this size. */
export interface ToggleGeometry {
  diameter: number;
  /** Sideways shift from the track's middle when off (progress 0) and when on (progress 1). */
  offShift: number;
  onShift: number;
}

export function toggleGeometry(width: number, height: number, thumbPadding: number): ToggleGeometry {
  return { diameter: height - 2.5 * thumbPadding, offShift: -10, onShift: width - height - thumbPadding - 10 };
}

const clamp = (p: number) => Math.min(1, Math.max(0, p));

/** The thumb's shift at a progress between 0 (off) and 1 (on); the same in both layout directions. */
export function thumbShift(geometry: ToggleGeometry, progress: number): number {
  return geometry.offShift + (geometry.onShift - geometry.offShift) * clamp(progress);
}

/** The on label fades in over the second half of the movement. */
export function onLabelOpacity(progress: number): number {
  return Math.max(0, clamp(progress) - 0.5) / 0.5;
}

/** The off label fades out over the first half of the movement. */
export function offLabelOpacity(progress: number): number {
  return Math.max(0, 0.5 - clamp(progress)) / 0.5;
}

export function thumbShadowOpacity(progress: number): number {
  return 0.1 + 0.2 * clamp(progress);
}

/** The progress points at which the curves above bend; interpolating between them reproduces them exactly. */
export const TOGGLE_KNOTS = [0, 0.5, 1];

/** A press reports the opposite state, unless the switch is off limits. */
export function togglePress(isActive: boolean, disabled: boolean, loading: boolean): boolean | undefined {
  return disabled || loading ? undefined : !isActive;
}
