import { idOf } from '../ids';
import { DEMO_CUSTOMER } from './customers';

/** Account data of the development shop beyond the sign-in: salutations, countries, profiles. */

export interface SalutationSeed {
  key: string;
  displayName: string;
  letterName: string;
}

/** The shop's salutations in the shop's own order (the app orders them itself). */
export const SALUTATIONS: SalutationSeed[] = [
  { key: 'mr', displayName: 'Herr', letterName: 'Sehr geehrter Herr' },
  { key: 'mrs', displayName: 'Frau', letterName: 'Sehr geehrte Frau' },
  { key: 'not_specified', displayName: 'Keine Angabe', letterName: '' },
  { key: 'mr_dr', displayName: 'Herr Dr.', letterName: 'Sehr geehrter Herr Dr.' },
  { key: 'ms_dr', displayName: 'Frau Dr.', letterName: 'Sehr geehrte Frau Dr.' },
  { key: 'mr_dr_med', displayName: 'Herr Dr. med.', letterName: 'Sehr geehrter Herr Dr. med.' },
  { key: 'ms_dr_med', displayName: 'Frau Dr. med.', letterName: 'Sehr geehrte Frau Dr. med.' },
  { key: 'ms_prof_dr_med', displayName: 'Frau Prof. Dr. med.', letterName: '' },
  { key: 'mr_prof_dr_med', displayName: 'Herr Prof. Dr. med.', letterName: '' },
];

export const salutationId = (key: string) => idOf(`salutation-${key}`);

export interface CountrySeed {
  iso: string;
  name: string;
  /** Translated names by language code; the shop's own name may be empty. */
  names: Record<string, string>;
}

export const COUNTRIES: CountrySeed[] = [
  { iso: 'CH', name: 'Schweiz', names: { en: 'Switzerland', fr: 'Suisse', it: 'Svizzera' } },
  { iso: 'DE', name: 'Deutschland', names: { en: 'Germany', fr: 'Allemagne' } },
  { iso: 'AT', name: 'Österreich', names: { en: 'Austria', fr: 'Autriche' } },
  { iso: 'BE', name: 'Belgien', names: { en: 'Belgium', fr: 'Belgique' } },
  { iso: 'CZ', name: 'Tschechien', names: { en: 'Czech Republic' } },
  { iso: 'HR', name: 'Kroatien', names: { en: 'Croatia' } },
  { iso: 'NL', name: 'Niederlande', names: { en: 'Netherlands' } },
  { iso: 'SI', name: 'Slowenien', names: { en: 'Slovenia' } },
  // A country whose shop name is empty: forms show its translated name.
  { iso: 'LI', name: '', names: { de: 'Liechtenstein', en: 'Liechtenstein' } },
];

/** The same id as the address entities of the session seed use. */
export const countryId = (iso: string) => idOf(`country-${iso.toLowerCase()}`);

export interface ProfileSeed {
  salutationKey: string;
  phoneNumber?: string;
  invoiceNotificationDisabled: boolean;
  /** Address numbers of the addresses last used at checkout. */
  lastShippingAddressNumber?: string;
  lastBillingAddressNumber?: string;
  invoiceEmails: string[];
}

export const PROFILES: Record<string, ProfileSeed> = {
  [DEMO_CUSTOMER.email]: {
    salutationKey: 'ms_dr_med',
    phoneNumber: '+41 44 123 45 67',
    invoiceNotificationDisabled: false,
    lastShippingAddressNumber: '100100-02',
    lastBillingAddressNumber: '100100-01',
    invoiceEmails: ['buchhaltung@praxis-meier.example.com', 'kreditoren@praxis-meier.example.com'],
  },
  'praxis.at@example.com': {
    salutationKey: 'mrs',
    invoiceNotificationDisabled: true,
    invoiceEmails: ['rechnung@ordination-gruber.example.com'],
  },
};

export const DEFAULT_PROFILE: ProfileSeed = {
  salutationKey: 'mr',
  invoiceNotificationDisabled: false,
  invoiceEmails: [],
};

/**
 * Contacts the distributor's business system knows but the web shop does not: they register
 * as existing customers with their customer number.
 */
export const BUSINESS_CONTACTS: { email: string; customerNumber: string; company: string }[] = [
  {
    email: 'einkauf@labor-keller.example.com',
    customerNumber: '200300',
    company: 'Labor Keller AG',
  },
  {
    email: 'praxis@hausarzt-roth.example.com',
    customerNumber: '200301',
    company: 'Hausarztpraxis Roth',
  },
];

export interface NewsSeed {
  id: string;
  title: string;
  body: string;
  publishDate: string;
}

export function seedNews(): NewsSeed[] {
  return [
    [
      'Neue Reagenzien im Sortiment',
      'Ab sofort führen wir die neue Kontrollserie.',
      '2026-01-12T09:00:00.000+00:00',
    ],
    [
      'Lieferverzögerung Kühlware',
      'Kühlware wird diese Woche am Donnerstag ausgeliefert.',
      '2026-01-08T07:30:00.000+00:00',
    ],
    [
      'Betriebsferien',
      'Zwischen den Feiertagen bleibt der Kundendienst geschlossen.',
      '2025-12-15T10:00:00.000+00:00',
    ],
  ].map(([title, body, publishDate]) => ({ id: idOf(`news-${title}`), title, body, publishDate }));
}
