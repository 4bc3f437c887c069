import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function ChangeInvoiceEmail() {
  return <ScreenPlaceholder name="ChangeInvoiceEmail" />;
}
