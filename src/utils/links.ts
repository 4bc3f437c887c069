import { config } from './config';

const base = (address: string) => address.replace(/\/+$/, '');
const web = base(config.WEB_URL);

/**
 * Pages outside the app. Hosts are build settings; callers append their own query
 * (the tracking entries end in their query key, so a track number completes them).
 */
export const links = {
  gts: `${web}/company/gtc`,
  imprint: `${web}/company/impressum`,
  dataProtection: `${web}/company/privacy-policy`,
  gtc: `${web}/company/gtc`,
  privacyPolicy: `${web}/company/privacy-policy`,
  trackService: {
    ch: `${base(config.SWISS_POST_URL)}/swisspost-tracking?formattedParcelCodes=`,
    at: `${base(config.AUSTRIAN_POST_URL)}/n/suchergebnisse?suche=`,
  } as Partial<Record<string, string>>,
};

/**
 * A legal page's address with the visitor's country and language (upper case). Both values are
 * encoded: the country comes from the shop.
 */
export function legalPageAddress(page: string, country: string, language: string): string {
  return `${page}?country=${encodeURIComponent(country)}&lang=${encodeURIComponent(language.toUpperCase())}`;
}
