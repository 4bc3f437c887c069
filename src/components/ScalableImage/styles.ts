/*
 * Centres the picture; flexGrow lets the scroll content fill the viewport when the picture is
 * smaller than it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  stage: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    backgroundColor: 'transparent',
  },
});
