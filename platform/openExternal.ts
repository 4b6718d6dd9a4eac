import { Linking } from 'react-native';

import type { OpenExternalApi } from './contracts';

// A host must follow the scheme; blanks and control characters are refused anywhere in the address.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** True for an http or https address, the only kind that leaves the app for the system browser. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url) && !UNSAFE_CHARACTERS.test(url);
}

/** Opens a web address in the system browser; anything else is ignored. Resolves whether it opened. */
export async function openExternal(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

isWebAddress satisfies OpenExternalApi['isWebAddress'];
openExternal satisfies OpenExternalApi['openExternal'];
