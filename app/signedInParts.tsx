import type { SignedInParts } from './signedInParts.types';
import { RootStack as Stack } from '../navigation/stacks';
import { MiniPlayer as Player } from '../player/MiniPlayer';

// On a device the whole bundle is on disk: the signed-in tree and the player load with the app, as before.
export const RootStack = Stack satisfies SignedInParts['RootStack'];
export const MiniPlayer = Player satisfies SignedInParts['MiniPlayer'];
