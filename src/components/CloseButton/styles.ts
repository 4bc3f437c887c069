/*
 * Aligns the button to the trailing edge of a column parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    padding: 4,
  },
});
