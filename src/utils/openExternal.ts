import { Linking } from 'react-native';

import { messageOf } from '@/utils/messageOf';

const WEB = ['http:', 'https:'];

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Whether `address` uses one of `schemes` (web pages by default). */
export function hasAllowedScheme(address: unknown, schemes: string[] = WEB): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  return scheme !== null && schemes.includes(scheme);
}

/**
 * Opens an address that came from the server with the system's opener, but only a web page
 * (or one of the `schemes` the caller allows, such as "tel:"): anything else (an app's own
 * scheme, "javascript:", a file) is ignored. Does not wait; a failed opening is dropped.
 * Gives whether the address was handed to the opener.
 */
export function openExternalLink(address: unknown, schemes: string[] = WEB): boolean {
  if (!hasAllowedScheme(address, schemes)) return false;
  Linking.openURL(address.trim()).catch((e: unknown) =>
    console.warn('Link not opened:', messageOf(e)),
  );
  return true;
}
