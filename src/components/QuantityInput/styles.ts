import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 40,
    borderWidth: 1,
    borderColor: colors.gray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // With "X" the box holds five parts: each cell keeps a touch target over 24 wide, borders aside.
  boxWithRemove: {
    width: 130,
  },
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeCell: {
    flex: 2,
    borderLeftWidth: 1,
    borderLeftColor: colors.gray,
  },
  caption: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 12,
    color: colors.text,
  },
  number: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.text,
  },
});
