/**
 * Signed stream addresses stay out of route parameters: the expand hands the reopened page a reference, and the
 * page reads the address behind it here, on every draw. References stay valid until a sign-out drops them all.
 */
const PREFIX = 'resume:';
const held = new Map<string, string>();
let count = 0;

export function holdResumeSource(address: string): string {
  if (address === '') return '';
  count += 1;
  const key = `${PREFIX}${count}`;
  held.set(key, address);
  return key;
}

/** The address behind a reference; a dropped reference gives none, and any other text is taken as it is. */
export function readResumeSource(param: unknown): string | undefined {
  if (typeof param !== 'string' || param === '') return undefined;
  if (param.startsWith(PREFIX)) return held.get(param);
  return param;
}

export function dropResumeSource(): void {
  held.clear();
}
