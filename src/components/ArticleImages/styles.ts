/*
 * Layout of the cover and its gallery: the zoom button lies over the cover's top right corner, the
 * stage keeps its height whether it holds a picture or the spinner, and opposite quarter turns let
 * one chevron serve both directions.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: 100,
  },
  coverImage: {
    width: '100%',
    height: 100,
  },
  zoom: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    padding: 4,
  },
  gallery: {
    width: '92%',
    maxHeight: '80%',
    padding: 12,
    backgroundColor: colors.white,
  },
  viewer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: {
    flex: 1,
    height: 320,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: {
    padding: 8,
  },
  previous: {
    transform: [{ rotate: '90deg' }],
  },
  next: {
    transform: [{ rotate: '-90deg' }],
  },
});
