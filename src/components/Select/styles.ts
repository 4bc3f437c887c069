/*
 * Gives the Select field its look and places the platform picker around it. The field is a
 * full-width row with a bottom line. The fieldInError, textInError and hint entries carry colour
 * only, so they need field or text beneath them for layout and font.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * hiddenPicker sets no top, so it hangs from the bottom edge at its own height, while
 * overlayPicker pins all four edges and spans the whole field.
 */
export const styles = StyleSheet.create({
  column: {
    width: '100%',
  },
  caption: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    fontWeight: '300',
    color: colors.text,
  },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    paddingVertical: 8,
    minHeight: 40,
  },
  fieldInError: {
    borderBottomColor: colors.info,
  },
  text: {
    flex: 1,
    fontFamily: fontFamilies.main,
    fontSize: 16,
    color: colors.text,
  },
  hint: {
    color: colors.lightGrayTwo,
  },
  textInError: {
    color: colors.info,
  },
  error: {
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: colors.info,
  },
  // iOS sheet
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.modalBackground,
  },
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  // Android and browser: the platform's own picker, invisible, over the field
  hiddenPicker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
  },
  overlayPicker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    cursor: 'pointer',
  },
});
