import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function ProductDescription() {
  return <ScreenPlaceholder name="ProductDescription" />;
}
