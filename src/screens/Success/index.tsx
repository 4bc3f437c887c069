import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Success() {
  return <ScreenPlaceholder name="Success" />;
}
