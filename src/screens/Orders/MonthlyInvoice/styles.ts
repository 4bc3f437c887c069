/*
 * Styles of the invoice card: a bordered box whose bottom margin keeps it apart from what follows.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.mainYellow,
    padding: 12,
    marginBottom: 12,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 15,
    color: colors.text,
    marginBottom: 8,
  },
});
