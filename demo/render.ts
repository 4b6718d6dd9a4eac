/** Turning fixture values into answer values: the asked language, this service's address and signed media addresses. */
export type Lang = 'en' | 'he';

export const LANGUAGES: readonly Lang[] = ['en', 'he'];

export interface RenderContext {
  lang: Lang;
  /** The service's public origin, without a trailing "/". */
  origin: string;
  /** A full signed address of a media asset ("subs/en.vtt"). */
  sign(asset: string): string;
}

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The language of an answer: the account's choice, else the request's Accept-Language, else English. */
export function answerLanguage(accountLanguage: string | null | undefined, acceptLanguage: string | undefined): Lang {
  if (isLang(accountLanguage)) return accountLanguage;
  const asked = acceptLanguage?.split(',')[0]?.trim().slice(0, 2).toLowerCase();
  return isLang(asked) ? asked : 'en';
}

function isLocalized(value: object): value is Record<Lang, unknown> {
  const keys = Object.keys(value);
  return keys.includes('en') && keys.every((key) => isLang(key));
}

const SIGNED = /^\{signed:([^}]+)\}$/;

/** A deep copy of `value` with every {en, he} record resolved to one language and every address template filled in. */
export function render<T = unknown>(value: unknown, context: RenderContext): T {
  if (typeof value === 'string') {
    const signed = SIGNED.exec(value);
    if (signed) return context.sign(signed[1]) as T;
    return value.replace(/\{origin\}/g, context.origin) as T;
  }
  if (Array.isArray(value)) return value.map((item) => render(item, context)) as T;
  if (value !== null && typeof value === 'object') {
    if (isLocalized(value)) return render(value[context.lang] ?? value.en, context);
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, render(item, context)])) as T;
  }
  return value as T;
}
