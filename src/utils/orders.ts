import type { OrderRecord } from '@/services/orders';
import { colors } from '@/theme/colors';

/** The order status index; the order screens pick an order's actions by it. */
export enum StatusCode {
  new = 12,
  offer = 13,
  confirmed = 14,
  delivery = 15,
  invoiceNoStatus = 16,
  invoiceAndStatus = 17,
  refund = 18,
}

export interface OrderStatusRecord {
  /** A translation key of the "orders" group. */
  title: string;
  color: string;
  index: StatusCode;
}

const PAID = 'B';

/** The status shown for an order or a monthly invoice; the first matching rule wins. */
export function getStatus(
  procLevelCd: string,
  debVoucherState: string,
  total: number,
): OrderStatusRecord {
  switch (procLevelCd) {
    case '1':
      return { title: 'orders.in_progress', color: colors.black, index: StatusCode.offer };
    case '2':
      return { title: 'orders.in_progress', color: colors.black, index: StatusCode.confirmed };
    case '3':
      return { title: 'orders.on_the_way', color: colors.black, index: StatusCode.delivery };
    case '4':
      if (debVoucherState !== PAID && total !== 0) {
        return {
          title: 'orders.outstanding_payment',
          color: colors.error,
          index: StatusCode.invoiceNoStatus,
        };
      }
      return {
        title: 'orders.all_done',
        color: colors.success,
        index: StatusCode.invoiceAndStatus,
      };
    case '5':
      if (debVoucherState === PAID) {
        return { title: 'orders.all_done', color: colors.black, index: StatusCode.refund };
      }
      break;
    default:
      break;
  }
  return { title: 'orders.new', color: colors.black, index: StatusCode.new };
}

const DELIVERY_NOTE = '3';

/**
 * The parcel track numbers of an order's delivery note, or null. Every number is trimmed: a
 * blank inside a reference is never part of a number.
 */
export function getTrackNumbers(order: OrderRecord | null | undefined): string[] | null {
  const note = order?.documents.find((document) => document.procLevelCd === DELIVERY_NOTE);
  const reference = note?.trackingReference;
  if (!reference || reference.trim() === '') return null;
  const numbers = reference
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return numbers.length > 0 ? numbers : null;
}

/** The carrier's tracking address for one number; the number is encoded for the address. */
export function trackingUrl(prefix: string, trackNumber: string): string {
  return prefix + encodeURIComponent(trackNumber);
}

export const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The translation key of a month's name, month 1 being January. */
export function getMonthName(month: number): string {
  return `month.${monthNames[month - 1]}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time of day of a date in local time, as hours:minutes. */
export function getHoursAndMinutes(date: Date | string | number): string {
  const value = date instanceof Date ? date : new Date(date);
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}
