import { Totals } from '../Cart/Totals';

/** The cart's totals block, drawn again above the order button. */
export function CheckoutTotals() {
  return <Totals />;
}
