/*
 * Holds the rule's fixed height and colour; margins and width come from props.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  rule: {
    height: 1,
    backgroundColor: colors.gray,
  },
});
