/*
 * Lays out the shopping-list dialog as a card with two equally wide tabs, where the active
 * caption's style is applied over the normal one to recolour and underline it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    width: '92%',
    padding: 16,
    gap: 16,
    backgroundColor: colors.white,
  },
  tabs: {
    flexDirection: 'row',
    gap: 16,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
  },
  tabCaption: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 13,
    color: colors.text,
  },
  activeTabCaption: {
    color: colors.mainYellow,
    textDecorationLine: 'underline',
  },
});
