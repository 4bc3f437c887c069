/*
 * Styles for the product block; minHeight keeps room for the spinner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: {
    marginVertical: 12,
  },
  loading: {
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
