/*
 * Draws the profile section that shows biometric sign-in and flips it. The state lives in the
 * permissions store; a press calls the store, and the observer redraws from the result. Until the
 * user's profile is there, placeholders take the place of title and switch.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Placeholder } from '@/components/Placeholder';
import { RadioButton } from '@/components/RadioButton';
import { SmallTitle } from '@/components/SmallTitle';
import { useStores } from '@/stores';
import { BiometryStates } from '@/stores/PermissionsStore';

import { styles } from './styles';

/** Biometric sign-in on or off; "Waiting" counts as off. */
export const Biometric = observer(function Biometric() {
  const { permissions, user } = useStores();
  const { t } = useTranslation();
  const enabled = permissions.biometryState === BiometryStates.Enabled;

  // Only the Enabled state leads to disabling, so a press while the state is "Waiting" asks to
  // enable once more.
  const changeBiometryState = () => {
    if (enabled) permissions.disableBiometry();
    else permissions.enableBiometry();
  };

  return (
    <View style={styles.section}>
      {user.profile ? (
        <SmallTitle text={t('profile.biometric_login')} />
      ) : (
        <Placeholder width={120} height={16} />
      )}
      <Divider mb={12} />
      {user.profile ? (
        <RadioButton
          testID="profile.biometric"
          selected={enabled}
          text={t(enabled ? 'profile.enabled' : 'profile.disabled')}
          onPress={changeBiometryState}
        />
      ) : (
        <Placeholder width={100} height={16} />
      )}
    </View>
  );
});
