import { randomUUID } from 'expo-crypto';

import type { UuidApi } from './contracts';

/** A version 4 UUID in its standard lower-case text form. */
export function uuidV4(): string {
  return randomUUID().toLowerCase();
}

uuidV4 satisfies UuidApi['uuidV4'];
