/**
 * Signed stream addresses stay out of route parameters: the expand hands the reopened page a reference, and the
 * page reads the address behind it here. One address is held at a time; a sign-out drops it.
 */
const PREFIX = 'resume:';
let held: { key: string; address: string } | undefined;
let count = 0;

export function holdResumeSource(address: string): string {
  if (address === '') return '';
  count += 1;
  held = { key: `${PREFIX}${count}`, address };
  return held.key;
}

/** The address behind a reference; a reference no longer held gives none, and any other text is taken as it is. */
export function readResumeSource(param: unknown): string | undefined {
  if (typeof param !== 'string' || param === '') return undefined;
  if (held?.key === param) return held.address;
  return param.startsWith(PREFIX) ? undefined : param;
}

export function dropResumeSource(): void {
  held = undefined;
}
