/*
 * Passes its props to expo-image with a fixed cache policy, so pictures shown before can come from
 * memory or disk instead of the network.
 */
import { Image } from 'expo-image';

import type { CachedImageProps } from './cachedImageTypes';

export type { CachedImageFit, CachedImageProps, CachedImageSource } from './cachedImageTypes';

/** An image view that keeps downloaded pictures in the device's memory and disk caches. */
export function CachedImage({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  testID,
  priority,
  onLoadStart,
  onLoad,
  onError,
}: CachedImageProps) {
  // The load and error handlers are wrapped so that callers get no event argument, and stay
  // undefined when none was given.
  return (
    <Image
      source={source ?? null}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      cachePolicy="memory-disk"
      priority={priority}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
