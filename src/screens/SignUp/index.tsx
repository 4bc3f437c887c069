import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export function SignUp() {
  return <ScreenPlaceholder name="SignUp" />;
}
