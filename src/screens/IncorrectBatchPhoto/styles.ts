/*
 * Lays out the three views of the photo screen: the camera fills the area with the shutter
 * floating above its lower edge, while preview and thanks take the height by flex.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * Width, height and corner radius derive from this value: 72 gives a radius of 36, half the side,
 * which makes the button round.
 */
const SHUTTER = 72;

export const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: colors.white,
  },
  camera: {
    ...StyleSheet.absoluteFill,
  },
  shutter: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 4,
    borderColor: colors.mainYellow,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
    padding: 16,
    gap: 12,
  },
  button: {
    flex: 1,
  },
  thanks: {
    flex: 1,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanksText: {
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.main,
    fontSize: 16,
    color: colors.text,
  },
});
