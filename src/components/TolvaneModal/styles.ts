import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Light grey at 60 %: the dialog backdrop's own colour, outside the palette.
    backgroundColor: '#ccc9',
  },
});
