import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    gap: 12,
  },
  name: {
    flex: 1,
    fontFamily: fontFamilies.main,
    fontSize: 16,
    color: colors.text,
  },
  // The chevron is drawn pointing down; turned by 270 degrees it points right.
  chevron: {
    transform: [{ rotate: '270deg' }],
  },
});
