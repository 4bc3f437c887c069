import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function ShoppingList() {
  return <ScreenPlaceholder name="ShoppingList" />;
}
