import type { CanSetRequestHeader } from './requestHeadersTypes';

// The device's networking sends whatever headers the app sets.
export const canSetRequestHeader = ((_name: string) => true) satisfies CanSetRequestHeader;
