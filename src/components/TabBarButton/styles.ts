import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.black,
  },
  // Top at 0 with the offset as a translation: -32 lifts the upper half above the bar.
  scanner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 64,
    height: 64,
  },
});
