import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function About() {
  return <ScreenPlaceholder name="About" />;
}
