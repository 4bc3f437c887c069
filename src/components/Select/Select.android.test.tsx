/*
 * Runs Select with the Android picker swapped in and checks what a press, a choice and the
 * disabled state do. The value prop is not fed back after a change, so the field stays empty
 * throughout each test.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select, type SelectProps } from '.';

// The Android field with its dialog picker; the picker's dialog itself is the platform's.
jest.mock('./SelectPicker', () => jest.requireActual('./SelectPicker.android'));

const items = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
];

/**
 * Returns the change callback, the rendered picker and a spy on its focus method, which has to be
 * set before the press.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const onValueChange = jest.fn();
  render(<Select items={items} onValueChange={onValueChange} placeholder="Reason" {...props} />);
  const picker = screen.UNSAFE_getByType(Picker);
  const focus = jest.spyOn(picker.instance as { focus: () => void }, 'focus');
  return { onValueChange, picker, focus };
}

test('a press chooses the first item and opens the dialog; the placeholder row cannot be picked', () => {
  const { onValueChange, picker, focus } = renderSelect();
  expect(picker.props).toMatchObject({ mode: 'dialog', selectedValue: '', pointerEvents: 'none' });
  fireEvent.press(screen.getByTestId('select'));

  expect(onValueChange.mock.calls).toEqual([['a']]);
  expect(focus).toHaveBeenCalledTimes(1);
  // Still empty after the press, because the mock callback does not hand 'a' back as the value.
  expect(picker.props).toMatchObject({ mode: 'dialog', selectedValue: '', pointerEvents: 'none' });
  // Reads the label and enabled flag straight from the row elements given to the picker.
  const rows = (picker.props.children as { props: { label: string; enabled: boolean } }[]).map(
    ({ props }) => [props.label, props.enabled],
  );
  expect(rows).toEqual([
    ['Reason', false],
    ['Alpha', true],
    ['Beta', true],
  ]);
});

test('choosing an entry reports its value', () => {
  const { onValueChange, picker } = renderSelect();
  // Beta is row 2, since the placeholder takes row 0.
  fireEvent(picker, 'valueChange', 'b', 2);
  expect(onValueChange).toHaveBeenCalledWith('b');
});

test('a disabled field neither chooses nor opens the dialog', () => {
  const { focus, onValueChange } = renderSelect({ disabled: true });
  fireEvent.press(screen.getByTestId('select'));
  expect(focus).not.toHaveBeenCalled();
  expect(onValueChange).not.toHaveBeenCalled();
});
