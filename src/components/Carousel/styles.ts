/*
 * Stacks the slides at one origin; their transforms spread them out.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slide: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
});
