import { fieldOf, recordsOf, textOf } from '../../../api/answerGuards';

export interface FaqEntry {
  key: string;
  question: string;
  answer: string;
}

/** The FAQ answer's `data` as cards; a missing list is no entries, and non-text questions or answers draw empty. */
export function readFaqAnswer(body: unknown): FaqEntry[] {
  const seen = new Set<string>();
  return recordsOf(fieldOf(body, 'data')).map((entry, index) => {
    const id = entry.id;
    let key = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    // One card opens at a time by its key, so two cards must never share one.
    if (key === '' || seen.has(key)) key = `#${index}`;
    seen.add(key);
    return { key, question: textOf(entry.question) ?? '', answer: textOf(entry.answer) ?? '' };
  });
}

/** The open card after a tap: the tapped one, or none when it was the open one. */
export function toggleOpen(open: string | undefined, tapped: string): string | undefined {
  return open === tapped ? undefined : tapped;
}
