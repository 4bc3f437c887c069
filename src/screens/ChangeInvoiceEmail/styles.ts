/*
 * Layout shared by the invoice recipients screen, its list and its switch. In a recipient's row
 * the address takes all free width, which pushes the remove icon to the right edge and lets long
 * addresses wrap before it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 16,
  },
  description: {
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: colors.textGray,
  },
  label: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.text,
  },
  list: {
    gap: 8,
  },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  recipientText: {
    flex: 1,
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
  },
  notification: {
    paddingVertical: 4,
  },
  addRow: {
    alignItems: 'flex-end',
  },
  // The button's outer box spans the full width unless it is given its own.
  addButton: {
    width: 100,
  },
});
