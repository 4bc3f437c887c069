import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function BlogPost() {
  return <ScreenPlaceholder name="BlogPost" />;
}
