import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Orders() {
  return <ScreenPlaceholder name="Orders" />;
}
