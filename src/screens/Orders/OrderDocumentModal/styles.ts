/*
 * Styles for the track number modal: a white card limited to 90% of the available height, so long
 * lists scroll inside it, with one bordered row per number.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  close: {
    marginBottom: 8,
  },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: colors.white,
  },
  body: {
    padding: 16,
  },
  number: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.gray,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  numberText: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.text,
  },
});
