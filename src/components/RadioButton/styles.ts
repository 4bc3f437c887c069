/*
 * Styles the choice row and its mark. A radius of 7 on a 14 wide mark gives a circle; `square`,
 * `selected` and `bold` hold only overrides, so they must come after their base style.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginVertical: 10,
  },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 0.5,
    borderColor: colors.text,
  },
  square: {
    borderRadius: 0,
  },
  selected: {
    borderColor: colors.mainYellow,
    backgroundColor: colors.mainYellow,
  },
  label: {
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: colors.text,
  },
  bold: {
    fontFamily: fontFamilies.semiBold,
  },
});
