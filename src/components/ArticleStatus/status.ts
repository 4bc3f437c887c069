/*
 * Turns two loosely typed stock figures and an optional shop text into a square colour and a line
 * of text. Figures are normalised first, then tested from the most specific case to the fallback.
 */
import type { ArticleRecord } from '@/services/articles';
import type { ColorName } from '@/theme';

export interface StatusLine {
  square: Extract<ColorName, 'mainYellow' | 'green'>;
  text: string;
}

/** A stock figure as a number; absent, empty or unreadable figures give nothing. */
function stockOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank strings are refused here because `Number('')` is 0, which would count as a real zero
  // stock.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const above0 = (stock: number | undefined) => stock !== undefined && stock > 0;

/** Availability of an article: the first case that fits wins, the shop's own text first. */
export function articleStatus(
  item: Pick<ArticleRecord, 'availabilityStatus' | 'salesChannelStock' | 'totalTolvaneStock'>,
  t: (key: string) => string,
): StatusLine {
  if (typeof item.availabilityStatus === 'string' && item.availabilityStatus !== '') {
    return { square: 'mainYellow', text: item.availabilityStatus };
  }
  const channel = stockOf(item.salesChannelStock);
  const total = stockOf(item.totalTolvaneStock);
  const available = (time: string) => `${t('products.available')} (${t(time)})`;
  if (above0(channel) && above0(total)) {
    return { square: 'green', text: available('products.delivery_time_1') };
  }
  // Channel 0 with total 10 lands here; an absent channel figure does not, since only a true 0
  // matches.
  if (channel === 0 && above0(total)) {
    return { square: 'green', text: available('products.delivery_time_2') };
  }
  if (!above0(total)) return { square: 'mainYellow', text: t('products.delivery_on_request') };
  // Left for a positive total with a channel figure that is absent or negative, such as -2 and 10.
  return { square: 'green', text: '' };
}
