import { lazy, Suspense, type ComponentProps } from 'react';

import type MinimizedBarView from './MinimizedBar';
import type PipCardView from './PipCard';

// The card holds a full player and the bar navigates: their code comes with the signed-in chunk, only when one is
// shown, never with the first screen.
const LazyPipCard = lazy(() => import('../navigation/signedInChunk').then((module) => ({ default: module.PipCard })));
const LazyMinimizedBar = lazy(() =>
  import('../navigation/signedInChunk').then((module) => ({ default: module.MinimizedBar })),
);

export function PipCard(props: ComponentProps<typeof PipCardView>) {
  return (
    <Suspense fallback={null}>
      <LazyPipCard {...props} />
    </Suspense>
  );
}

export function MinimizedBar(props: ComponentProps<typeof MinimizedBarView>) {
  return (
    <Suspense fallback={null}>
      <LazyMinimizedBar {...props} />
    </Suspense>
  );
}
