import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function BatchProducts() {
  return <ScreenPlaceholder name="BatchProducts" />;
}
