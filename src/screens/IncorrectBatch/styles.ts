/*
 * Layout shared by both help views: the body fills the screen, and the footer keeps the button
 * outside the scrolling part.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * flexGrow in scroll lets short content be centred in the full height, while long content can
 * still scroll.
 */
export const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colors.white,
  },
  scroll: {
    flexGrow: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
  },
  examples: {
    marginTop: 24,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightGrayTwo,
    alignItems: 'center',
  },
  example: {
    width: 220,
    height: 150,
    marginVertical: 6,
  },
  footer: {
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
