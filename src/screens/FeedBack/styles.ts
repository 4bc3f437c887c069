/*
 * Spaces the form's fields evenly and centres the privacy link.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: 32,
    paddingVertical: 24,
    gap: 24,
  },
  privacy: {
    alignItems: 'center',
  },
});
