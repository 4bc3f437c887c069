/*
 * Styles for the batch result screen, with its notice, error and list areas.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * errorBlock and scroll both have flex: 1 and share the height if both are drawn. errorBlock
 * centres its children, so photoButton needs its own stretch to give the button the full width.
 */
export const styles = StyleSheet.create({
  content: {
    flex: 1,
    padding: 16,
    gap: 12,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    color: colors.black,
  },
  alternative: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.info,
  },
  alternativeText: {
    flex: 1,
    fontFamily: fontFamilies.main,
    fontSize: 14,
    lineHeight: 20,
    color: colors.info,
  },
  errorBlock: {
    flex: 1,
    gap: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
  },
  photoButton: {
    alignSelf: 'stretch',
  },
  scroll: {
    flex: 1,
  },
  column: {
    gap: 12,
    paddingBottom: 16,
  },
});
