/** Transforms and opacity run on the UI thread on devices. */
export const nativeDriver = true;
