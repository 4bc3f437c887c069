/*
 * Styles for a three-column header: each column has flex 1, so the middle stays centred whatever
 * the sides hold.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc4',
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
    paddingLeft: 32,
  },
  middle: {
    flex: 1,
    alignItems: 'center',
  },
  right: {
    flex: 1,
    alignItems: 'flex-end',
    paddingRight: 32,
  },
  logo: {
    width: '100%',
    height: 40,
  },
});
