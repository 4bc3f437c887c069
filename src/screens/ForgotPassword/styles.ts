/*
 * Places the title at the top in the accent colour and centres the form in the space left below.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: 32,
    paddingBottom: 32,
  },
  title: {
    marginTop: 24,
    fontFamily: fontFamilies.semiBold,
    fontSize: 20,
    color: colors.mainYellow,
  },
  form: {
    flex: 1,
    justifyContent: 'center',
    gap: 24,
  },
});
