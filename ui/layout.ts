import { Dimensions, PixelRatio, Platform } from 'react-native';

import { makeScaler } from './scaling';

// Read once at start: these sizes deliberately do not follow rotation or window resizing.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const height = windowSize.height;
export const width = windowSize.width;
export const FULL_WIDTH = Dimensions.get('window').width;
export const FULL_HEIGHT = Dimensions.get('window').height;
export const WIDTH_SCREEN = screenSize.width;
export const HEIGHT_SCREEN = screenSize.height;
export const SPACING = 10;
export const RADIUS = 6;
export const COMMON_WIDTH = FULL_WIDTH * 0.89;

const scaler = makeScaler({ width, height, os: Platform.OS, pixelRatio: PixelRatio.get() });

/** Scales a size drawn for a 375-wide window to this device, in whole units. */
export const normalize = scaler.normalize;
/** Scales a size drawn for an 812-high window to this device, in whole units. */
export const normalizeVertical = scaler.normalizeVertical;
