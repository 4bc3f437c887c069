import { config } from '@/utils/config';
import { CountryByAccessKey } from '@/utils/salesChannels';

/** One country's helpline and office. Keys are translated where shown; the rest shows as is. */
export interface CountryContactRecord {
  phone: string;
  workDay: string | null;
  /** Translation key. */
  workTime: string | null;
  company: string;
  /** Translation keys: the office address, switchboard and mailbox live in the text tables. */
  street: string;
  city: string;
  companyPhone: string;
  mail: string;
  code: 'ch' | 'de' | 'at';
}

/** The working days are the offices' own German wording, the same in every language. */
const WORK_DAYS = 'Montag - Freitag';

const office = (code: CountryContactRecord['code']) => ({
  street: `about.${code}.street`,
  city: `about.${code}.city`,
  companyPhone: `about.${code}.companyPhone`,
  mail: `about.${code}.mail`,
});

export const countryContacts: Partial<Record<string, CountryContactRecord>> = {
  ch: {
    phone: config.HELPLINES.ch,
    workDay: null,
    workTime: null,
    company: config.COMPANY_NAME,
    ...office('ch'),
    code: 'ch',
  },
  de: {
    phone: config.HELPLINES.de,
    workDay: WORK_DAYS,
    workTime: 'about.de.workTime',
    company: config.COMPANY_NAME,
    ...office('de'),
    code: 'de',
  },
  at: {
    phone: config.HELPLINES.at,
    workDay: WORK_DAYS,
    workTime: 'about.at.workTime',
    company: config.COMPANY_NAME,
    ...office('at'),
    code: 'at',
  },
};

/**
 * The contact row for an access key: its country's row (none for the countries without an
 * office of their own); a key outside the channel table gets the Swiss row.
 */
export function contactFor(swAccessKey: string): CountryContactRecord | undefined {
  if (!(swAccessKey in CountryByAccessKey)) return countryContacts.ch;
  const country = CountryByAccessKey[swAccessKey];
  return country ? countryContacts[country] : undefined;
}
