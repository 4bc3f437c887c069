import { View } from 'react-native';

import { colors } from '@/theme';
// Icon by icon: the gate draws this control, and the icon index holds every icon of the app.
import { BiometricsIcon } from '@/theme/icons/BiometricsIcon';
import { FaceIdIcon } from '@/theme/icons/FaceIdIcon';
import { TouchIdIcon } from '@/theme/icons/TouchIdIcon';

import { styles } from './styles';

export interface BiometryIconProps {
  type?: string | null;
  isDisabled?: boolean;
}

const ICONS = { FaceID: FaceIdIcon, TouchID: TouchIdIcon, Biometrics: BiometricsIcon } as const;

/** The icon of the device's biometric sensor; nothing for an unknown sensor. */
export function BiometryIcon({ type, isDisabled = false }: BiometryIconProps) {
  const Icon =
    type && Object.prototype.hasOwnProperty.call(ICONS, type)
      ? ICONS[type as keyof typeof ICONS]
      : null;
  if (!Icon) return null;
  return (
    <View style={styles.box} testID={`biometryIcon.${type}`}>
      <Icon fill={isDisabled ? colors.gray : colors.mainYellow} />
    </View>
  );
}
