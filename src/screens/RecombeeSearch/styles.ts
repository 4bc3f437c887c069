/*
 * Static styles for the search field, the hit list and the layers over it. `busy` and `busyVeil`
 * both fill their parent, and the opacity sits on the veil alone so that the spinner beside it
 * stays fully opaque.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  results: {
    flex: 1,
  },
  list: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  loadMore: {
    marginTop: 16,
  },
  empty: {
    marginTop: 32,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    color: colors.text,
  },
  goToCart: {
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    opacity: 0.6,
  },
});
