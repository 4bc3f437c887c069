/*
 * Styles for the slider row; one chevron icon serves both sides, turned clockwise for left and
 * anticlockwise for right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  chevron: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    transform: [{ rotate: '90deg' }],
  },
  right: {
    transform: [{ rotate: '-90deg' }],
  },
});
