/*
 * Pads a list by 16 at both sides and 24 below, leaving the top unpadded.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
});
