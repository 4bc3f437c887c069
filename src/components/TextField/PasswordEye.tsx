import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ClosedEyeIcon, OpenEyeIcon } from '@/theme/icons';

export interface PasswordEyeProps {
  hidden: boolean;
  onToggle: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The eye at the end of a password field: closed while the text is hidden. */
export function PasswordEye({ hidden, onToggle, color, style, testID }: PasswordEyeProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="togglebutton"
      accessibilityLabel={t('auth.password')}
      accessibilityState={{ checked: !hidden }}
      hitSlop={10}
      onPress={onToggle}
      style={style}
    >
      {hidden ? <ClosedEyeIcon fill={color} /> : <OpenEyeIcon fill={color} />}
    </Pressable>
  );
}
