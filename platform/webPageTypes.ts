import type { ReactElement } from 'react';

/** What a web page view does with an address it is about to open. */
export type WebNavigation = 'load' | 'external' | 'refuse';

export interface WebPageProps {
  /** The page to show; it is shown only when `decide` loads it. */
  uri: string;
  /** Decides every navigation of the page, the first one included; "external" goes to the system browser. */
  decide: (url: string) => WebNavigation;
  /** The accessible name of the page view. */
  title: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be shown (refused, unreachable, or answered with an error status). */
  onError?: () => void;
  testID?: string;
}

export interface WebPageApi {
  WebPage: (props: WebPageProps) => ReactElement | null;
}
