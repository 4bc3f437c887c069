/*
 * Sizes the grey blocks of the skeleton card: percentages follow the card width, so two 30% prices
 * spread apart leave 40% free between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 12,
    gap: 12,
    backgroundColor: colors.lightGrayOne,
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  name: {
    width: '55%',
    height: 16,
  },
  stepper: {
    width: 100,
    height: 32,
  },
  numbers: {
    width: '70%',
    height: 12,
  },
  price: {
    width: '30%',
    height: 14,
  },
  button: {
    width: '100%',
    height: 45,
  },
});
