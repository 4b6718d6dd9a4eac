import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteParams } from './types';

export const navigationRef = createNavigationContainerRef<AppRouteParams>();

/** A route's parameters may be left out only when the route takes none or all are optional. */
export type NavigateArgs<Name extends keyof AppRouteParams> = undefined extends AppRouteParams[Name]
  ? [name: Name, params?: AppRouteParams[Name]]
  : [name: Name, params: AppRouteParams[Name]];

/** Navigates only once the container is ready; an earlier call is dropped, not queued. */
export function navigate<Name extends keyof AppRouteParams>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // The union of every stack's routes: the caller names a route of the stack that is shown.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params as object | undefined);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Kept for callers that warm up or tune navigation; they have nothing to do here.
export function preloadCriticalScreens(): void {}
export function debouncedNavigate(): void {}
export function fastNavigate(): void {}
export function optimizeNavigationState(): void {}
export function clearNavigationCache(): void {}
export function logNavigationPerformance(): void {}
