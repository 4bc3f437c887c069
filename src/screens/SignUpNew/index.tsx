import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SignUpNew() {
  return <ScreenPlaceholder name="SignUpNew" />;
}
