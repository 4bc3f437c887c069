/*
 * Fixes the icon box at 32 by 32.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
  },
});
