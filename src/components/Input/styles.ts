import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  column: {
    width: '100%',
  },
  caption: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    fontWeight: '300',
    lineHeight: 16,
    minHeight: 16,
    color: colors.text,
  },
  row: {
    justifyContent: 'flex-end',
  },
  field: {
    fontFamily: fontFamilies.main,
    color: colors.black,
    // The field shows its focus by its own border. A solid outline of no width draws nothing,
    // where the browser's own ("auto") ring would draw over the border at any width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    paddingVertical: 8,
    paddingLeft: 0,
    paddingRight: 4,
  },
  fieldWithEye: {
    paddingRight: 30,
  },
  fieldInError: {
    color: colors.info,
    borderBottomColor: colors.info,
  },
  multiline: {
    minHeight: 150,
    textAlignVertical: 'top',
  },
  eye: {
    position: 'absolute',
    right: 0,
    bottom: 10,
  },
  error: {
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: colors.info,
  },
});
