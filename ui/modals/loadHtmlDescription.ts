import type { ComponentType } from 'react';

type HtmlDescriptionModule = { default: ComponentType<{ html: string }> };

const NoHtml: ComponentType<{ html: string }> = () => null;

/**
 * Fetches the HTML renderer apart from the main bundle. A renderer that cannot be had (the web chunk
 * failed to load) draws the rows empty rather than taking the app down.
 */
export function loadHtmlDescription(): Promise<HtmlDescriptionModule> {
  return import('./HtmlDescription').catch(() => ({ default: NoHtml }));
}
