import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Category() {
  return <ScreenPlaceholder name="Category" />;
}
