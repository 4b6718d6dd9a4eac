import { fieldOf, recordsOf, textOf } from '../../../api/answerGuards';

export interface IntroSlide {
  id: string;
  title: string;
  description: string;
  buttonText: string;
  image: { uri: string };
}

export interface SlideLabels {
  next: string;
  started: string;
}

const DIGITS_ONLY = /^[0-9]+$/;

/** A title the server may send: text longer than two characters that is not just a number. */
function keepsTitle(title: string): boolean {
  return title.length > 2 && !DIGITS_ONLY.test(title);
}

/**
 * The slides of the intro answer's `data`, in their order. Fields are outside input: a title, description or
 * picture address that is not text counts as absent, and its entry is dropped like an empty one.
 */
export function transformApiSlides(data: unknown, labels: SlideLabels): IntroSlide[] {
  const kept = recordsOf(data).flatMap((entry, index) => {
    const title = textOf(fieldOf(entry, 'title'));
    const description = textOf(fieldOf(entry, 'description'));
    const image = textOf(fieldOf(entry, 'image_url'));
    if (!title || !description || !image || !keepsTitle(title)) return [];
    const id = fieldOf(entry, 'id');
    // Ids key the pages and their loading marks; one that is missing must not share a key with another.
    const key = typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
    return [{ id: key, title: title.replaceAll('\\n', '\n'), description, image: { uri: image } }];
  });
  return kept.map((slide, i) => ({ ...slide, buttonText: i === kept.length - 1 ? labels.started : labels.next }));
}

/** The page nearest to a horizontal offset; halves go to the next page. */
export function pageAt(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

/** The footer button: on to the next page, or, on the last one (or with none), the end of the intro. */
export function footerStep(index: number, count: number): { kind: 'page'; index: number } | { kind: 'finish' } {
  return index < count - 1 ? { kind: 'page', index: index + 1 } : { kind: 'finish' };
}

/** The slides of an intro answer, or null when the answer has none to offer and the shown ones stay. */
export function slidesFromAnswer(body: unknown, labels: SlideLabels): IntroSlide[] | null {
  const data = fieldOf(body, 'data');
  if (fieldOf(body, 'status') !== true || data == null) return null;
  return transformApiSlides(data, labels);
}
