/** The device key: a version 4 UUID without its dashes, 32 lower-case hex characters. */
export function deviceKeyFromUuid(uuid: string): string {
  return uuid.replace(/-/g, '').slice(0, 32);
}
