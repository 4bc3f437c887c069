import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Products() {
  return <ScreenPlaceholder name="Products" />;
}
