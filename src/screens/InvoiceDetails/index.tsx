import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function InvoiceDetails() {
  return <ScreenPlaceholder name="InvoiceDetails" />;
}
