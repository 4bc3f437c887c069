import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function FeedBack() {
  return <ScreenPlaceholder name="FeedBack" />;
}
