/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so every
 * variable must be read by its full literal name. The defaults point at the development shop
 * server (`npm run devserver`) on this machine.
 */

const DEV_SHOP = 'http://127.0.0.1:8787';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = value !== undefined && value !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const apiUrl = text(process.env.EXPO_PUBLIC_API_URL, DEV_SHOP);
const webUrl = text(process.env.EXPO_PUBLIC_WEB_URL, apiUrl);

export const config = {
  /** Base address of the shop server; also the prefix of document downloads. */
  API_URL: apiUrl,
  /** Default sales-channel access key: used while none is stored and after every sign-out. */
  ACCESS_KEY: text(process.env.EXPO_PUBLIC_ACCESS_KEY, 'SWSCDEVKEYCH00000000000003'),
  APP_URL_IOS: text(process.env.EXPO_PUBLIC_APP_URL_IOS, `${webUrl}/app/ios`),
  APP_URL_ANDROID: text(process.env.EXPO_PUBLIC_APP_URL_ANDROID, `${webUrl}/app/android`),
  /** The distributor's web site (terms, imprint, privacy). */
  WEB_URL: webUrl,
  /** The web shop's public address, sent with password-recovery requests. */
  STOREFRONT_URL: text(process.env.EXPO_PUBLIC_STOREFRONT_URL, webUrl),
  /** Absolute address of the maintenance announcement. */
  MAINTENANCE_URL: text(process.env.EXPO_PUBLIC_MAINTENANCE_URL, `${webUrl}/maintenance`),
  SWISS_POST_URL: text(process.env.EXPO_PUBLIC_SWISS_POST_URL, webUrl),
  AUSTRIAN_POST_URL: text(process.env.EXPO_PUBLIC_AUSTRIAN_POST_URL, webUrl),
  /** The returns support line, offered for articles that cannot be returned in the app. */
  RETURNS_SUPPORT_PHONE: text(process.env.EXPO_PUBLIC_RETURNS_SUPPORT_PHONE, '+41 00 000 00 00'),
  /** Time-out of every shop request, in ms. */
  API_TIMEOUT: number(process.env.EXPO_PUBLIC_API_TIMEOUT, 12000),
  /** Time-out of the maintenance request at start-up, in ms. */
  MAINTENANCE_TIMEOUT: number(process.env.EXPO_PUBLIC_MAINTENANCE_TIMEOUT, 10000),
  /** Time-out of the country look-up at start-up, in ms (the sign-in screen asks again). */
  GEOLOCATION_TIMEOUT: number(process.env.EXPO_PUBLIC_GEOLOCATION_TIMEOUT, 4000),
  /**
   * Browser test builds only: exposes the app's state to the test driver (`window.__zembrafold`).
   * Never set for a release build.
   */
  TEST_PROBE: process.env.EXPO_PUBLIC_TEST_PROBE === '1',
  /** The distributor's name with its legal form, as the contact data shows it. */
  COMPANY_NAME: text(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Tolvane AG'),
  /** Helpline numbers of the countries with a contact row. */
  HELPLINES: {
    ch: text(process.env.EXPO_PUBLIC_HELPLINE_CH, '+41 00 000 00 01'),
    de: text(process.env.EXPO_PUBLIC_HELPLINE_DE, '+49 000 0000001'),
    at: text(process.env.EXPO_PUBLIC_HELPLINE_AT, '+43 0 000 0001'),
  },
  /** Sales-channel access keys by country. */
  ACCESS_KEYS: {
    de: text(process.env.EXPO_PUBLIC_ACCESS_KEY_DE, 'SWSCDEVKEYDE00000000000001'),
    be: text(process.env.EXPO_PUBLIC_ACCESS_KEY_BE, 'SWSCDEVKEYBE00000000000002'),
    ch: text(process.env.EXPO_PUBLIC_ACCESS_KEY_CH, 'SWSCDEVKEYCH00000000000003'),
    at: text(process.env.EXPO_PUBLIC_ACCESS_KEY_AT, 'SWSCDEVKEYAT00000000000004'),
    cz: text(process.env.EXPO_PUBLIC_ACCESS_KEY_CZ, 'SWSCDEVKEYCZ00000000000005'),
    hr: text(process.env.EXPO_PUBLIC_ACCESS_KEY_HR, 'SWSCDEVKEYHR00000000000006'),
    nl: text(process.env.EXPO_PUBLIC_ACCESS_KEY_NL, 'SWSCDEVKEYNL00000000000007'),
    si: text(process.env.EXPO_PUBLIC_ACCESS_KEY_SI, 'SWSCDEVKEYSI00000000000008'),
  },
};

export type AppConfig = typeof config;
