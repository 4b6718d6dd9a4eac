import { fieldOf, isRecord, textOf } from '../../../api/answerGuards';

export interface CmsPage {
  title: string;
  body: string;
}

/** A policy page answer's `data`; undefined when the answer carries no page, so the one on screen stays. */
export function readCmsAnswer(body: unknown): CmsPage | undefined {
  const data = fieldOf(body, 'data');
  if (!isRecord(data)) return undefined;
  return { title: textOf(data.title) ?? '', body: textOf(data.body) ?? '' };
}
