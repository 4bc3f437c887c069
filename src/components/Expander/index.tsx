import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { colors } from '@/theme';
import { ChevronIcon } from '@/theme/icons';

import { styles } from './styles';

export interface ExpanderProps {
  /** Whether the section below is open; the caller shows or hides it by the same flag. */
  visible: boolean;
  onChangeValue: (visible: boolean) => void;
  /** The title content. */
  children?: ReactNode;
  testID?: string;
}

/** A title row whose chevron points down while the section is open, right while closed. */
export function Expander({ visible, onChangeValue, children, testID }: ExpanderProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: visible }}
      onPress={() => onChangeValue(!visible)}
      style={styles.row}
    >
      {children}
      <ChevronIcon fill={colors.text} style={visible ? undefined : styles.closed} />
    </Pressable>
  );
}
