import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function IncorrectBatch() {
  return <ScreenPlaceholder name="IncorrectBatch" />;
}
