import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Scanner() {
  return <ScreenPlaceholder name="Scanner" />;
}
