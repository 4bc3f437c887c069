import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function RecombeeSearch() {
  return <ScreenPlaceholder name="RecombeeSearch" />;
}
