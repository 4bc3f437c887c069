import type { ShopLanguageRecord } from '@/services/account';

const LABELS: Record<string, string> = {
  en: 'languages.english',
  de: 'languages.german',
  fr: 'languages.french',
  it: 'languages.italian',
};

/** A shop language's code: its locale up to the first "-", as the shop wrote it. */
export function languageCode(record: ShopLanguageRecord): string | undefined {
  const locale = record.translationCode?.code;
  return locale ? locale.split('-')[0] : undefined;
}

/** The label key of a language code; codes without a text table have no label. */
export function getTranslation(code: string): string {
  return LABELS[code] ?? '';
}

export function isSelected(code: string, current: string): boolean {
  return code.toLowerCase() === current.toLowerCase();
}
