/*
 * Centres the icon above the name and keeps the pressable at least 50 by 50, larger than the icon.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  control: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 50,
    minHeight: 50,
    gap: 4,
  },
  name: {
    fontFamily: fontFamilies.main,
    fontSize: 12,
    textAlign: 'center',
  },
});
