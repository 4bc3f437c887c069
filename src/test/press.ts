import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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
