import { act, fireEvent, type ReactTestInstance } from '@testing-library/react-native';

/**
 * Two presses in one task, as two quick taps land before React draws the busy button: both
 * reach the element as it stood before the first press.
 */
export function pressTwice(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
