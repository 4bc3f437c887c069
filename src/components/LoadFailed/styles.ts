import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  notice: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.textGray,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
  },
});
