/*
 * Styles for the header row: left has flex 1 and takes the width that right leaves, which pushes
 * the buttons there to the far edge. The back picture is tinted with the same yellow as the text
 * beside it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    width: '100%',
    backgroundColor: colors.white,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 32,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingRight: 32,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  backImage: {
    height: 20,
    width: 20,
    tintColor: colors.mainYellow,
  },
  backText: {
    fontFamily: fontFamilies.main,
    fontSize: 16,
    color: colors.mainYellow,
  },
  logo: {
    width: 90,
    height: 40,
  },
});
