/*
 * Styles for the order overview's modal card, whose height stays between 60% and 85% of its
 * container, so a long list has to scroll inside it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const summary = StyleSheet.create({
  card: {
    width: '92%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    maxHeight: '85%',
    minHeight: '60%',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontFamily: fontFamilies.bold, fontSize: 18, color: colors.black },
  list: { gap: 12, paddingBottom: 24 },
});
