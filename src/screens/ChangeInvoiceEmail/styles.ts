import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    marginTop: 16,
    paddingHorizontal: 24,
    fontFamily: fontFamilies.semiBold,
    fontSize: 20,
    color: colors.black,
  },
  body: {
    paddingHorizontal: 24,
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
  addButton: {
    width: 100,
  },
});
