// On a device the whole bundle is on disk: the card and the bar load with the app.
export { default as MinimizedBar } from './MinimizedBar';
export { default as PipCard } from './PipCard';
