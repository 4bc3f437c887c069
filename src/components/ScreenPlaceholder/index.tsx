import { useNavigation } from '@react-navigation/native';

import { Header, type HeaderProps } from '../Header';
import { TolvaneScreenWrapper } from '../TolvaneScreenWrapper';

// The header each stand-in draws, as its screen will: these show no back button …
const NO_BACK = ['Dashboard', 'Scanner', 'Cart', 'Success', 'Survey'];
// … and the sign-up steps stand outside the drawer: back only.
const BACK_ONLY = ['SignUp', 'SignUpNew', 'PaymentAddress', 'DeliveryAddress'];

function headerOf(name: string): Omit<HeaderProps, 'navigation'> {
  if (BACK_ONLY.includes(name)) return { back: true, showRecombee: false, showDrawer: false };
  return { back: !NO_BACK.includes(name) };
}

/**
 * The bare screen frame with its header that stands in for a screen not built yet. It is
 * registered under the screen's route name and nothing relies on it.
 */
export function ScreenPlaceholder({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <TolvaneScreenWrapper testID={`screen.${name}`}>
      <Header navigation={navigation} {...headerOf(name)} />
    </TolvaneScreenWrapper>
  );
}
