/*
 * Checks that the shimmer band takes both its width and its starting offset from the drawn width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Placeholder } from '.';

/**
 * Width and transform sit on the animated view around the gradient, hence the step to the parent.
 */
const band = () => StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).parent?.props.style);

test('the band is as wide as the block and starts left of it', () => {
  render(<Placeholder testID="ph" width={200} height={20} />);
  expect(StyleSheet.flatten(screen.getByTestId('ph').props.style)).toMatchObject({
    width: 200,
    height: 20,
  });
  // Progress starts at 0, so the offset is (0 * 2 - 1) * 200 = -200.
  expect(band()).toMatchObject({ width: 200, transform: [{ translateX: -200 }] });
});

test('a block sized by its style takes the band width from its layout', () => {
  render(<Placeholder testID="ph" style={{ width: '80%', height: 14 }} />);
  const surface = screen.getByTestId('ph').children[0] as never;
  // The test renderer does no layout, so the event supplies the 312 that '80%' cannot tell.
  fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 312, height: 14 } } });
  expect(band()).toMatchObject({ width: 312, transform: [{ translateX: -312 }] });
});
