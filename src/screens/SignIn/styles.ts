/*
 * Styles for a full-height white frame with centred, scrollable content, using the theme's colours
 * and fonts.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * `flexGrow` with `justifyContent` centres `content` while it is shorter than the screen; taller
 * content grows and scrolls instead of being squeezed, as `flex: 1` could do.
 */
export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
  },
  logo: {
    alignSelf: 'center',
    width: 180,
    height: 80,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
  },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    backgroundColor: colors.inputBg,
    paddingHorizontal: 24,
    paddingVertical: 14,
    fontFamily: fontFamilies.main,
    fontSize: 16,
    color: colors.black,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.mainYellow,
  },
  buttonLabel: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.black,
  },
});
