import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  fields: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 24,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
  },
  link: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.black,
  },
  biometry: {
    marginTop: 40,
  },
  buttons: {
    width: '100%',
    gap: 12,
  },
});
