import { priceConvertor } from '@/utils/formatters';

/**
 * The price text of a line: unit price times quantity, rounded to cents first so that a
 * floating-point tail (0.7 × 10 = 7.000000000000001) does not turn a whole amount into
 * "7.00". No unit price gives "", which the card does not show.
 */
export function lineTotal(unitPrice: number | null | undefined, quantity: number): string {
  if (unitPrice === undefined || unitPrice === null) return '';
  const total = Number(unitPrice) * quantity;
  return priceConvertor(Number.isFinite(total) ? Math.round(total * 100) / 100 : 0);
}
