import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function PaymentAddress() {
  return <ScreenPlaceholder name="PaymentAddress" />;
}
