/*
 * Lays out a full-size camera view, the bottom sheet that covers part of it and the rows of
 * scanned codes in that sheet. The two exported heights also feed the sheet and strip styles, so
 * code that imports them works with the same numbers as the layout.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, SCANNER_BUTTON_RISE } from '@/theme';

export const SHEET_OPEN = 250;
export const SHEET_COLLAPSED = 40;

/**
 * In a row the text side takes 70% and the button 30%, which fills the width exactly; the text
 * side's padding counts inside its share. Through flexShrink a long code gives way instead of
 * pushing past the row.
 */
export const styles = StyleSheet.create({
  content: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    ...StyleSheet.absoluteFill,
  },
  notAuthorized: {
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
  },
  sheet: {
    height: SHEET_OPEN,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  strip: {
    height: SHEET_COLLAPSED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codes: {
    flex: 1,
  },
  list: {
    paddingHorizontal: 16,
  },
  clear: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: SCANNER_BUTTON_RISE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  rowText: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  rowButton: {
    width: '30%',
  },
  lotFrame: {
    borderWidth: 1,
    borderColor: colors.black,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  lotLabel: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 12,
    color: colors.black,
  },
  codeText: {
    flexShrink: 1,
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
  },
  proceedLabel: {
    fontFamily: fontFamilies.bold,
  },
});
