/*
 * Centres the title and the button of the success page, with the button stretched across the
 * padded width.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
