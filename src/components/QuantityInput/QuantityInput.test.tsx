/*
 * Renders the quantity box with mocked callbacks and checks what a press reports and which cells
 * are drawn. The translations are imported for their side effect, since the remove cell is found
 * by its translated label.
 */
import '@/translations';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantityInput, type QuantityInputProps } from '.';

/**
 * `props` is spread last, so a test can replace any default, the callbacks included.
 */
function renderBox(props: Partial<QuantityInputProps>) {
  const calls = { increment: jest.fn(), decrement: jest.fn(), onRemove: jest.fn() };
  render(
    <QuantityInput
      quantity={1}
      increment={calls.increment}
      decrement={calls.decrement}
      {...props}
    />,
  );
  return calls;
}

test('the cells call their callbacks; a cell at its bound keeps its place and takes no press', () => {
  // With 5 of at most 5, "+" is still found by its text but is disabled, while "-" stays active
  // because 5 is above 1.
  const calls = renderBox({ quantity: 5, max: 5, onRemove: jest.fn() });
  fireEvent.press(screen.getByText('+'));
  fireEvent.press(screen.getByText('-'));
  expect(calls.increment).not.toHaveBeenCalled();
  expect(calls.decrement).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('quantity.value')).toHaveTextContent('5');
});

test('"X" removes and is announced as delete', () => {
  const onRemove = jest.fn();
  renderBox({ quantity: 2, onRemove });
  fireEvent.press(screen.getByLabelText('Löschen'));
  expect(onRemove).toHaveBeenCalledTimes(1);
});

test('the box never changes the number itself', () => {
  // The mocked `increment` leaves the prop at 3, so a 4 here would mean the box kept a count of
  // its own.
  renderBox({ quantity: 3 });
  fireEvent.press(screen.getByText('+'));
  expect(screen.getByTestId('quantity.value')).toHaveTextContent('3');
});

test('disabled: only the number', () => {
  renderBox({ quantity: 2, disabled: true, onRemove: jest.fn() });
  expect(screen.queryByText('-')).toBeNull();
  expect(screen.queryByText('+')).toBeNull();
  expect(screen.queryByText('X')).toBeNull();
  expect(screen.getByTestId('quantity.value')).toHaveTextContent('2');
});
