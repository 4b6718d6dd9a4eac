/*
 * Builds the picture-in-picture adapter once, at import; off Android the module passed in is
 * disregarded.
 */
import { NativeModules, Platform } from 'react-native';

import type { PictureInPictureApi } from './contracts';
import { pictureInPictureOver } from './videoStateModule';

export const pictureInPicture = pictureInPictureOver(
  NativeModules.VideoStateModule,
  Platform.OS,
) satisfies PictureInPictureApi;
