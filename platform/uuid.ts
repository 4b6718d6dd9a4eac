import { randomUUID } from 'expo-crypto';

/** A version 4 UUID in its standard lower-case text form. */
export function uuidV4(): string {
  return randomUUID().toLowerCase();
}
