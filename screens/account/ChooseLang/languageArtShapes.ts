export const CHECK =
  'M22 11a11 11 0 1 1-22 0 11 11 0 0 1 22 0zM5.79 11.91l3.1 3.1a1 1 0 0 0 1.42-.01l5.9-6a1 1 0 0 0-1.42-1.4l-5.2 5.28-2.38-2.39a1 1 0 0 0-1.42 1.42z';

/** The banner's drawn size: a little wider than the window, just over half its height. */
export const bannerSize = ({ width, height }: { width: number; height: number }) =>
  [width / 0.99, height / 1.9] as const;
