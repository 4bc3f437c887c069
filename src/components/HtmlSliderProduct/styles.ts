/*
 * Styles for one slide: cover has flex 1 and takes the height that name and button leave, so the
 * button stays at the bottom even without a picture.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    marginHorizontal: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  name: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.text,
  },
  cover: {
    flex: 1,
    marginVertical: 8,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
