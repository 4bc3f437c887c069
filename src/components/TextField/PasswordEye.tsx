import { useTranslation } from 'react-i18next';
import { Pressable, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

// Icon by icon: the gate draws this field, and the icon index holds every icon of the app.
import { ClosedEyeIcon } from '@/theme/icons/ClosedEyeIcon';
import { OpenEyeIcon } from '@/theme/icons/OpenEyeIcon';

export interface PasswordEyeProps {
  hidden: boolean;
  onToggle: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The eye at the end of a password field: closed while the text is hidden. A toggle button
 * named by what it does, pressed while the text is shown.
 */
export function PasswordEye({ hidden, onToggle, color, style, testID }: PasswordEyeProps) {
  const { t } = useTranslation();
  // The browser reads `aria-pressed` (React Native's types lack it); the phones read the state.
  const pressed = { 'aria-pressed': !hidden } as AccessibilityProps;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('auth.show_password')}
      accessibilityState={{ checked: !hidden }}
      {...pressed}
      hitSlop={10}
      onPress={onToggle}
      style={style}
    >
      {hidden ? <ClosedEyeIcon fill={color} /> : <OpenEyeIcon fill={color} />}
    </Pressable>
  );
}
