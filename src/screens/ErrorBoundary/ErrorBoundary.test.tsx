/*
 * Checks the boundary from three sides: it is invisible while drawing works, it takes over when a
 * later draw fails, and it leaves errors from press handlers alone. The boundary is mounted inside
 * a safe-area provider because its fallback is a safe-area view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '.';

const FAILURE_TEXT = 'Some error ocurred during render process, pls check log files';

function Breaks(): never {
  throw new Error('render failed');
}

/**
 * Draws well at first and fails on the redraw after a press, so the test can see the content
 * before it is lost.
 */
function BreaksOnPress() {
  const [broken, setBroken] = useState(false);
  if (broken) return <Breaks />;
  return (
    <Pressable testID="break" onPress={() => setBroken(true)}>
      <Text>Startseite</Text>
    </Pressable>
  );
}

function mount(child: React.ReactNode) {
  return render(
    <SafeAreaProvider>
      <ErrorBoundary>{child}</ErrorBoundary>
    </SafeAreaProvider>,
  );
}

// React reports the caught failure on the console; the test does not need to see it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('draws its children unchanged while nothing fails', () => {
  mount(<Text>Startseite</Text>);
  expect(screen.getByText('Startseite')).toBeTruthy();
  expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
});

test('a failure while drawing replaces everything by the fixed text, for good', () => {
  const { rerender } = mount(<BreaksOnPress />);
  fireEvent.press(screen.getByTestId('break'));
  expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
  expect(screen.queryByText('Startseite')).toBeNull();

  // The new child would draw without fault, but the boundary's state survives the rerender, since
  // its type and position in the tree are unchanged.
  rerender(
    <SafeAreaProvider>
      <ErrorBoundary>
        <Text>Startseite</Text>
      </ErrorBoundary>
    </SafeAreaProvider>,
  );
  expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
});

test('a failure in a press handler does not reach it', () => {
  mount(
    <Pressable
      testID="throws"
      onPress={() => {
        throw new Error('handler failed');
      }}
    >
      <Text>Startseite</Text>
    </Pressable>,
  );
  // `fireEvent` calls the handler directly, outside drawing, so the error comes back to the caller
  // here.
  expect(() => fireEvent.press(screen.getByTestId('throws'))).toThrow('handler failed');
  expect(screen.getByText('Startseite')).toBeTruthy();
});
