import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamilies } from './fonts';

/** What the account screens share: their title, and the centred notice with its retry. */
export const screenStyles = StyleSheet.create({
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    color: colors.text,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  notice: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.textGray,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
  },
});
