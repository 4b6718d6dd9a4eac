export const BASE_WIDTH = 375;
export const BASE_HEIGHT = 812;

export interface ScreenMetrics {
  width: number;
  height: number;
  os: string;
  pixelRatio: number;
}

export interface Scaler {
  normalize(size: number): number;
  normalizeVertical(size: number): number;
}

/** Large, tall or landscape windows scale text less, so it does not grow with the glass. */
export function isLargeWindow(width: number, height: number): boolean {
  return width >= 600 || height >= 600 || width / height < 0.56;
}

/** Snaps to the device's pixel grid, then to whole units; halves go up at both steps. */
function snap(value: number, pixelRatio: number): number {
  return Math.round(Math.round(value * pixelRatio) / pixelRatio);
}

export function makeScaler({ width, height, os, pixelRatio }: ScreenMetrics): Scaler {
  const large = isLargeWindow(width, height);
  const scale = width / BASE_WIDTH;
  let factor: number;
  if (os === 'android') factor = scale * 0.95 * (large ? 0.9 : 1);
  else factor = large ? scale * 0.85 : scale;
  const cap = large ? 1.3 : 1.5;
  const widthFactor = Math.min(factor, cap);

  return {
    normalize: (size) => snap(size * widthFactor, pixelRatio),
    normalizeVertical: (size) => snap((size * height) / BASE_HEIGHT, pixelRatio),
  };
}
