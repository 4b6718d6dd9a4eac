import type { ComponentType } from 'react';

/** What the navigator draws only for a signed-in user or a running player; the web loads it on demand. */
export interface SignedInParts {
  RootStack: ComponentType;
  MiniPlayer: ComponentType;
}
