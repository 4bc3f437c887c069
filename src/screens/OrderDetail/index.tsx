import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function OrderDetail() {
  return <ScreenPlaceholder name="OrderDetail" />;
}
