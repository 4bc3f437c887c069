/*
 * Styles the card inside the cart's modal. The two answer buttons each take `flex: 1` and so share
 * the row's width equally.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const modalStyles = StyleSheet.create({
  card: {
    width: '92%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    gap: 16,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  question: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
