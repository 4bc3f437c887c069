/*
 * Checks the styles a screen frame ends up with under fixed safe-area insets, its status bar, and
 * that it adds no text of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { TolvaneScreenWrapper } from '.';

/**
 * Given as initial metrics, these let the provider draw its children at once, with no native
 * measurement. The top inset of 47 is the `paddingTop` expected below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderFrame(enableOffset?: boolean) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TolvaneScreenWrapper enableOffset={enableOffset}>
        <Text>Warenkorb</Text>
      </TolvaneScreenWrapper>
    </SafeAreaProvider>,
  );
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { frame: styleOf('screen'), content: styleOf('screen.content') };
}

// The bottom inset is 34, yet the content's padding is 0 or 32: the frame does not add that inset.
test.each([
  ['without offset the content reaches the bottom', undefined, 0],
  ['with offset the content ends 32 above the bottom', true, 32],
])('white frame below the top inset; %s', (_n, enableOffset, bottom) => {
  const { frame, content } = renderFrame(enableOffset);
  expect(frame).toMatchObject({ flex: 1, backgroundColor: colors.white, paddingTop: 47 });
  expect(content).toMatchObject({ flex: 1, paddingBottom: bottom });
  expect(screen.getByText('Warenkorb')).toBeTruthy();
});

test('dark status-bar glyphs on white, and no header of its own', () => {
  renderFrame();
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'dark-content',
    backgroundColor: colors.white,
    animated: true,
  });
  // The one Text is the child passed in; a header with a title would make it two.
  expect(screen.UNSAFE_root.findAllByType(Text)).toHaveLength(1);
});
