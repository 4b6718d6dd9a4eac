// The browser has no native animation module; asking for it only logs a warning and falls back to JS.
export const nativeDriver = false;
