/*
 * Takes the order reference as text. The field keeps its own copy for display and passes each
 * change straight up; the parent has no prop to set the text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Input } from '@/components/Input';

import { styles } from '../styles';

/**
 * Enforced through the input's `maxLength`; the text passed to `onChange` is not cut again here.
 */
export const REFERENCE_MAX_LENGTH = 30;

export function Reference({ onChange }: { onChange: (text: string) => void }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('checkout.reference')}</Text>
      <Input
        testID="checkout.reference"
        accessibilityLabel={t('checkout.reference')}
        style={styles.narrow}
        value={text}
        maxLength={REFERENCE_MAX_LENGTH}
        onChange={(next) => {
          setText(next);
          onChange(next);
        }}
      />
    </View>
  );
}
