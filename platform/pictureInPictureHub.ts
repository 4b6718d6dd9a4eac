type Listener = (inPictureInPicture: boolean) => void;

const listeners = new Set<Listener>();

/** The page's video elements report their own picture-in-picture window here (the web's stand-in for the native event). */
export function reportPictureInPictureWindow(open: boolean): void {
  [...listeners].forEach((listener) => listener(open));
}

export function onPictureInPictureWindow(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
