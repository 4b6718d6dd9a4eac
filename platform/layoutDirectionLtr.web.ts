import type { LeftToRight } from './layoutDirectionTypes';

// react-native-web rejects the `direction` style; it takes a view's direction from `dir`.
export const leftToRight: LeftToRight = { dir: 'ltr' };
