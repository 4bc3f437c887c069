/*
 * Centres the logo across its parent, whatever alignment the parent sets.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
  },
});
