/** Devices carry the player in the app itself: nothing to fetch ahead. */
export function preloadPlayback(): () => void {
  return () => {};
}
