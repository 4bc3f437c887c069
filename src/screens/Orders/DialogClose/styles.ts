/*
 * In a column parent, flex-end moves the cross to the right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    padding: 4,
    marginBottom: 8,
  },
});
