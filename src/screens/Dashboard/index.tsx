import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function Dashboard() {
  return <ScreenPlaceholder name="Dashboard" />;
}
