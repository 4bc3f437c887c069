import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function DeliveryAddress() {
  return <ScreenPlaceholder name="DeliveryAddress" />;
}
