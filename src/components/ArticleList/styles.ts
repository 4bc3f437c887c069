/*
 * Supplies a single full-width column style for the list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: {
    width: '100%',
  },
});
