import type { LeftToRight } from './layoutDirectionTypes';

// Yoga takes a per-view direction as a style.
export const leftToRight: LeftToRight = { style: { direction: 'ltr' } };
