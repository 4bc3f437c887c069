import i18n from '@/translations';

/**
 * The text of an error detail as the banner shows it: a translation key gives its text, a
 * server's own message comes back as written, and nothing gives the empty text.
 */
export function translateErrorDetail(detail: unknown): string {
  if (typeof detail !== 'string' || detail.trim() === '') return '';
  return i18n.t(detail);
}
