import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function IncorrectBatchPhoto() {
  return <ScreenPlaceholder name="IncorrectBatchPhoto" />;
}
