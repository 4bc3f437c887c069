/*
 * Static styles with no logic for a screen body, its grey board, its sections and a modal card;
 * colours and font families come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * Siblings are spaced by `gap`, so children need no margins of their own; `buttons` adds 8 on top
 * of its parent's gap. `modal` takes 90% of its parent's width up to 420: a parent 400 wide gives
 * 360, one 600 wide gives 420 and not 540.
 */
export const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 16,
  },
  board: {
    gap: 6,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.lightGrayOne,
  },
  name: {
    fontFamily: fontFamilies.bold,
    fontSize: 16,
    color: colors.black,
  },
  boardRow: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
  },
  boardTitle: {
    fontFamily: fontFamilies.semiBold,
  },
  section: {
    gap: 8,
  },
  languages: {
    gap: 12,
  },
  entry: {
    gap: 8,
  },
  buttons: {
    gap: 12,
    marginTop: 8,
  },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  version: {
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: colors.textGray,
  },
  modal: {
    width: '90%',
    maxWidth: 420,
    padding: 24,
    gap: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  modalClose: {
    alignSelf: 'flex-end',
  },
  modalQuestion: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  modalButtons: {
    flexDirection: 'row',
    gap: 12,
  },
  // Side by side: the button's own full width would push the second one off the card.
  modalButton: {
    flex: 1,
    width: 'auto',
  },
});
