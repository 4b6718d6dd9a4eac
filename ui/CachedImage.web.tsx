import { Image, type ImageResizeMode } from 'react-native';

import type { CachedImageFit, CachedImageProps } from './cachedImageTypes';

export type { CachedImageFit, CachedImageProps, CachedImageSource } from './cachedImageTypes';

const resizeModes: Record<CachedImageFit, ImageResizeMode> = { cover: 'cover', contain: 'contain', fill: 'stretch' };

// The browser's HTTP cache keeps the pictures; expo-image's web build would pull all of react-native-web into the page.
export function CachedImage({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  testID,
  onLoadStart,
  onLoad,
  onError,
}: CachedImageProps) {
  return (
    <Image
      source={source ?? undefined}
      style={style}
      resizeMode={resizeModes[contentFit]}
      tintColor={tintColor}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
