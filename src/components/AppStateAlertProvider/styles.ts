/*
 * Layout of the alert banner: `area` floats above the screens by absolute position and a high
 * zIndex and elevation, its top being added from the safe-area inset at render, while `host` fills
 * the wrapper.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  banner: {
    width: '100%',
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    fontFamily: fontFamilies.main,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
  host: {
    flex: 1,
  },
});
