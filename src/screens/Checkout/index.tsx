import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Checkout() {
  return <ScreenPlaceholder name="Checkout" />;
}
