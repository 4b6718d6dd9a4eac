/**
 * Server answers are outside input: read them through these guards into typed records, so that a missing
 * field or a wrong type becomes "absent" instead of a crash.
 */

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field of an object (arrays included, as some answers index them), else undefined. */
export function fieldOf(value: unknown, field: string): unknown {
  return value !== null && typeof value === 'object' ? (value as AnswerRecord)[field] : undefined;
}

/** A non-empty text, else undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number, or a text that is one (servers send ids both ways), else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The records of a list; anything else is an empty list, and entries that are not records are dropped. */
export function recordsOf(value: unknown): AnswerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
