// On the web everything drawn only for a signed-in user or a running player is one chunk: a module shared by two
// chunks would move into the common chunk that the first screen loads.
export { RootStack } from './stacks';
export { MiniPlayer } from '../player/MiniPlayer';
export { default as MinimizedBar } from '../player/MinimizedBar';
export { default as PipCard } from '../player/PipCard';
