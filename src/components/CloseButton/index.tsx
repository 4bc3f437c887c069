/*
 * Draws a pressable cross whose translated label gives screen readers a name, since the icon
 * carries no text.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { CloseIcon } from '@/theme/icons';

import { styles } from './styles';

export interface CloseButtonProps {
  onPress: () => void;
  /**
   * Applied after the button's own style, so it can override the alignment or padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cross in the top corner of a dialog. */
export function CloseButton({ onPress, style, testID }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('news.close')}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <CloseIcon width={20} height={20} fill={colors.text} />
    </Pressable>
  );
}
