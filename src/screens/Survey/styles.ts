/*
 * Styles the survey page from the theme's fonts and colours.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * flexGrow lets short content fill the screen and sit centred, while longer content still scrolls.
 * Each step button takes an equal share of its row: 300 wide with a gap of 12 leaves 144 for each.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 20 },
  close: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 6 },
  closeText: { fontFamily: fontFamilies.main, fontSize: 14, color: colors.black },
  question: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
  },
  stars: { alignItems: 'center' },
  steps: { flexDirection: 'row', gap: 12 },
  step: { flex: 1 },
  feedbackTitle: { fontFamily: fontFamilies.semiBold, fontSize: 14, color: colors.text },
  feedback: {
    borderWidth: 1,
    borderColor: colors.lightGrayTwo,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  // The frame is the field's border: no underline of its own inside it.
  feedbackField: { borderBottomWidth: 0 },
  spinner: { paddingVertical: 40 },
});
