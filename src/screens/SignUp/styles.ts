import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/** The look the four registration steps share. */
export const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: 32,
  },
  title: {
    marginTop: 24,
    marginBottom: 16,
    fontFamily: fontFamilies.semiBold,
    fontSize: 20,
    color: colors.mainYellow,
  },
  start: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    paddingBottom: 32,
  },
  form: {
    gap: 16,
    paddingBottom: 24,
  },
  footer: {
    paddingVertical: 16,
  },
  note: {
    fontFamily: fontFamilies.main,
    fontSize: 13,
    color: colors.textGray,
  },
  noteEmail: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.text,
  },
  languages: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    marginTop: 24,
  },
  language: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 16,
    color: colors.black,
  },
  languageCurrent: {
    color: colors.mainYellow,
  },
});
