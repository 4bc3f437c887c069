import { Linking } from 'react-native';

import { messageOf } from '@/utils/messageOf';

/**
 * The schemes an address from shop data (banners, tiles, menu links, shop HTML) or from the
 * app's own pages may open: web pages, mail and phone. Anything else (an app's own scheme,
 * "javascript:", "data:", a file, a relative address) does nothing.
 */
export const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Whether `address` is absolute and uses one of `LINK_SCHEMES`. */
export function hasAllowedScheme(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  return scheme !== null && LINK_SCHEMES.includes(scheme);
}

/**
 * Opens an address with the system's opener (the browser, or the app that owns a mail or
 * phone address) when it passes `LINK_SCHEMES`; anything else is ignored. Does not wait; a
 * failed opening is dropped. Gives whether the address was handed to the opener.
 */
export function openExternalLink(address: unknown): boolean {
  if (!hasAllowedScheme(address)) return false;
  Linking.openURL(address.trim()).catch((e: unknown) =>
    console.warn('Link not opened:', messageOf(e)),
  );
  return true;
}
