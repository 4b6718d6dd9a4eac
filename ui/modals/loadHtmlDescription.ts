import type { ComponentType } from 'react';

import type { HtmlDescriptionProps } from './HtmlDescription';

type HtmlDescriptionModule = { default: ComponentType<HtmlDescriptionProps> };

const NoHtml: ComponentType<HtmlDescriptionProps> = () => null;

/**
 * Fetches the HTML renderer apart from the main bundle. A renderer that cannot be had (the web chunk
 * failed to load) draws the rows empty rather than taking the app down.
 */
export function loadHtmlDescription(): Promise<HtmlDescriptionModule> {
  return import('./HtmlDescription').catch(() => ({ default: NoHtml }));
}
