import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Cart() {
  return <ScreenPlaceholder name="Cart" />;
}
