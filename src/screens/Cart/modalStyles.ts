import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const modalStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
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
