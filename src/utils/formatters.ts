/** Display helpers shared by cards, cart, checkout, order history and blog posts. */

/**
 * An amount as the cards and totals show it: two decimals, or ".--" after a whole amount.
 * Nothing, 0 or a value that is not a number shows "0.00".
 */
export function priceConvertor(amount?: number | string | null): string {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (!value || !Number.isFinite(value)) return '0.00';
  const [whole, fraction] = String(value).split('.');
  if (fraction !== undefined) return value.toFixed(2);
  return `${whole}.--`;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Day/month/year in the device's time zone; an unreadable date gives "". */
export function dateConvertor(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return `${twoDigits(value.getDate())}/${twoDigits(value.getMonth() + 1)}/${value.getFullYear()}`;
}

/** A number of hours as h:mm, minutes rounded, 60 minutes carried into the hours. */
export function convertNumToTime(hours: number | null | undefined): string {
  const value = Number(hours);
  if (!Number.isFinite(value)) return '0:00';
  const sign = value < 0 ? '-' : '';
  const absolute = Math.abs(value);
  let whole = Math.floor(absolute);
  let minutes = Math.round((absolute - whole) * 60);
  if (minutes === 60) {
    minutes = 0;
    whole += 1;
  }
  return `${sign}${whole}:${twoDigits(minutes)}`;
}

/** Calls `fn` once, `delay` ms after the last call of a burst, with that call's argument. */
/** How long the product searches wait after the last keystroke, ms. */
export const SEARCH_DELAY_MS = 2500;

export function debounce<T>(fn: (arg: T) => unknown, delay: number): (arg: T) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (arg: T) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(arg);
    }, delay);
  };
}

/** The day of `date` in the device's own calendar as YYYY-MM-DD (not the UTC day). */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
