/*
 * One style sheet for the cart screen and its parts. `body` and `list` take `flex: 1`, so the list
 * scrolls in the space left between title row and footer, and the footer stays in view.
 * `totalsBold` sets just the font family and has to follow `totalsLabel` or `totalsValue` in a
 * style array, because the later entry wins. The empty view centres its children, so its total row
 * and button need `alignSelf: 'stretch'` to span the width.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontFamily: fontFamilies.bold, fontSize: 22, color: colors.black },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  action: { padding: 4 },
  list: { flex: 1 },
  listContent: { gap: 12, paddingBottom: 12 },
  footer: { paddingVertical: 12, gap: 12 },
  placeholder: { gap: 12 },
  totals: { width: '100%' },
  totalsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  totalsLabel: { fontFamily: fontFamilies.main, fontSize: 14, color: colors.text },
  totalsValue: { fontFamily: fontFamilies.main, fontSize: 14, color: colors.text },
  totalsBold: { fontFamily: fontFamilies.bold },
  freeShipping: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 12,
    color: colors.secondaryPersianGreen,
    textAlign: 'right',
    paddingVertical: 6,
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  emptyTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.textGray,
    textAlign: 'center',
  },
  emptyTotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 12,
  },
  emptyButton: { alignSelf: 'stretch' },
});
