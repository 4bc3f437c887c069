/*
 * Static styles for a close row, an up row and a list, all with the same side padding of 24 so
 * that their contents line up; the list takes the height the rows leave.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  closeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  closeText: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 16,
    color: colors.text,
  },
  upRow: {
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  upText: {
    fontFamily: fontFamilies.bold,
    fontSize: 16,
    color: colors.text,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
});
