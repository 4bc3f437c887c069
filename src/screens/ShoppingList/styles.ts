/*
 * Holds four style sheets built from the shared theme colours and fonts: for a screen with a list
 * and a footer, for its rows, for search results and for a dialog card. They are created once,
 * when the module loads, so the theme values are read at that moment and not on each drawing.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * `flexGrow` in `listContent` lets short content fill the visible height, while longer content can
 * still grow past it and scroll.
 */
export const styles = StyleSheet.create({
  title: {
    marginTop: 8,
    marginBottom: 12,
    paddingHorizontal: 16,
    fontFamily: fontFamilies.semiBold,
    fontSize: 20,
    color: colors.text,
  },
  managementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  picker: {
    flex: 1,
  },
  icon: {
    padding: 8,
  },
  iconDisabled: {
    opacity: 0.3,
  },
  addProduct: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 16,
  },
  emptyArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 32,
  },
  emptyMessage: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.textGray,
    textAlign: 'center',
  },
  footer: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrayTwo,
  },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
  },
  totalLabel: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.text,
  },
  totalAmount: {
    fontFamily: fontFamilies.bold,
    fontSize: 16,
    color: colors.text,
  },
});

/**
 * The overlay is taken out of the layout and stretched over its parent, so showing or hiding it
 * does not move the row's other content.
 */
export const rowStyles = StyleSheet.create({
  row: {
    gap: 8,
  },
  box: {
    padding: 12,
    gap: 8,
    backgroundColor: colors.background,
  },
  name: {
    maxWidth: '60%',
    fontFamily: fontFamilies.bold,
    fontSize: 14,
    color: colors.text,
  },
  numbers: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.textGray,
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.text,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalBackground,
  },
});

/**
 * `resultsArea` keeps its height between 80 and 420: content of 50 still takes 80, content of 300
 * takes 300, and content of 600 is held at 420.
 */
export const searchStyles = StyleSheet.create({
  column: {
    gap: 12,
    maxHeight: '100%',
  },
  resultsArea: {
    minHeight: 80,
    maxHeight: 420,
  },
  result: {
    gap: 8,
  },
  name: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: colors.text,
  },
  numbers: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    color: colors.textGray,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalBackground,
  },
});

/**
 * `paddingTop` wins over `padding` at the top edge. With `close` placed 8 from the top, a control
 * up to 32 high ends at 40, where the content begins.
 */
export const dialogStyles = StyleSheet.create({
  card: {
    width: '90%',
    maxHeight: '85%',
    padding: 16,
    paddingTop: 40,
    gap: 16,
    backgroundColor: colors.white,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
  },
  message: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
});
