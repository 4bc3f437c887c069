import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  column: {
    width: '100%',
  },
  caption: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    lineHeight: 20,
    minHeight: 20,
    color: colors.inputPlaceholder,
    marginBottom: 4,
  },
  row: {
    justifyContent: 'center',
  },
  field: {
    fontFamily: fontFamilies.main,
    color: colors.black,
    // The field shows its focus by its own border. A solid outline of no width draws nothing,
    // where the browser's own ("auto") ring would draw over the border at any width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: colors.inputBg,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.inputBorder,
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  fieldWithEye: {
    paddingRight: 52,
  },
  fieldInError: {
    color: colors.info,
    borderColor: colors.info,
  },
  // After the error look: the focus border comes first whenever the field has the focus.
  fieldFocused: {
    borderColor: colors.inputFocused,
  },
  multiline: {
    minHeight: 150,
    textAlignVertical: 'top',
  },
  eye: {
    position: 'absolute',
    right: 16,
  },
  error: {
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: colors.info,
    marginTop: 4,
  },
});
