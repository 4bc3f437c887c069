/*
 * Style sheet for the Products screen: its error block, device card, filter chips, missing-linkage
 * block and footer.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * The error block and the scroll area both have flex 1, so they share the height when both are
 * drawn, while the footer keeps its natural height below them. The selected chip styles hold only
 * the colours that differ and therefore have to be applied after the base chip styles.
 */
export const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: colors.white,
  },
  errorBlock: {
    flex: 1,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
  },
  scroll: {
    flex: 1,
  },
  column: {
    padding: 16,
    gap: 12,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    color: colors.black,
  },
  device: {
    gap: 4,
  },
  deviceName: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 16,
    color: colors.text,
  },
  deviceNumber: {
    fontFamily: fontFamilies.main,
    fontSize: 13,
    color: colors.textGray,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.lightGray,
  },
  chipSelected: {
    backgroundColor: colors.darkGray,
  },
  chipText: {
    fontFamily: fontFamilies.main,
    fontSize: 13,
    color: colors.text,
  },
  chipTextSelected: {
    color: colors.white,
  },
  missing: {
    gap: 12,
    paddingVertical: 12,
  },
  missingText: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  footer: {
    padding: 16,
  },
});
