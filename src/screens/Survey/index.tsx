import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Survey() {
  return <ScreenPlaceholder name="Survey" />;
}
