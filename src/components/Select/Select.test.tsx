/*
 * Tests Select through the wheel-in-a-sheet picker, then the row lookup on its own. Presses and
 * wheel turns are fired as events and the calls to onValueChange are compared in full, so an extra
 * report fails a test as well as a missing one. The translations are loaded because the sheet's
 * button is found by its German text.
 */
import '@/translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Select, type SelectProps } from '.';
import { pickedItem, pickerEntries } from './entries';

const items = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
  { value: 'c', label: 'Gamma' },
];

/**
 * Props given by a test override the defaults, as they are spread last. The value is not updated
 * by the callback; a test that needs a new one calls rerender.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const onValueChange = jest.fn();
  const view = render(
    <Select items={items} onValueChange={onValueChange} placeholder="Reason" {...props} />,
  );
  return { onValueChange, ...view };
}

/**
 * Null while the sheet is closed, because a hidden Modal renders no content.
 */
const sheet = () => screen.queryByTestId('select.sheet');
/**
 * Reads the labels from the items the wheel passes to its native view.
 */
const wheelRows = () =>
  (screen.getByTestId('select.picker').props.items as { label: string }[]).map((i) => i.label);
/** The wheel reports a turn to a row the way the native picker does. */
const turnWheelTo = (value: string, index: number) =>
  fireEvent(screen.getByTestId('select.picker'), 'change', {
    nativeEvent: { newValue: value, newIndex: index },
  });

describe('Select press', () => {
  test('a first press on an empty field chooses the first item and opens the wheel', () => {
    const { onValueChange } = renderSelect();
    fireEvent.press(screen.getByTestId('select'));

    expect(sheet()).not.toBeNull();
    expect(onValueChange.mock.calls).toEqual([['a']]);
  });

  test('closing the sheet untouched keeps the first item; a field with a value is not refilled', () => {
    const { onValueChange, rerender } = renderSelect();
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('Fertig'));
    expect(sheet()).toBeNull();
    expect(onValueChange.mock.calls).toEqual([['a']]);

    // The same callback is kept, so its earlier 'a' is still recorded and a second automatic
    // choice would show up as another call.
    rerender(<Select items={items} value="c" onValueChange={onValueChange} placeholder="Reason" />);
    fireEvent.press(screen.getByTestId('select'));
    expect(onValueChange.mock.calls).toEqual([['a']]);
  });

  test('every turn of the wheel reports its choice at once; the placeholder row chooses nothing', () => {
    const { onValueChange } = renderSelect();
    fireEvent.press(screen.getByTestId('select'));
    // Drops the 'a' reported by the press, leaving just the turns to compare.
    onValueChange.mockClear();
    turnWheelTo('b', 2);
    turnWheelTo('c', 3);
    // Row 0 is the placeholder, whose item is null, so nothing is reported. It is still there
    // because the value was never fed back, which also puts 'b' at 2 and 'c' at 3.
    turnWheelTo('', 0);

    expect(onValueChange.mock.calls).toEqual([['b'], ['c']]);
    expect(sheet()).not.toBeNull();
  });

  test('with a value the wheel holds only the choices and starts on the value', () => {
    renderSelect({ value: 'b' });
    fireEvent.press(screen.getByTestId('select'));

    expect(wheelRows()).toEqual(['Alpha', 'Beta', 'Gamma']);
    // With no placeholder row in front, 'b' sits at index 1 instead of 2.
    expect(screen.getByTestId('select.picker').props.selectedIndex).toBe(1);
  });

  test('a disabled field neither chooses nor opens', () => {
    const { onValueChange } = renderSelect({ disabled: true });
    fireEvent.press(screen.getByTestId('select'));

    expect(sheet()).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Both forms must behave alike, since Select turns a missing list into an empty one.
  test.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('with %s the sheet holds only its button and nothing is chosen', (_name, none) => {
    const { onValueChange } = renderSelect({ items: none });
    fireEvent.press(screen.getByTestId('select'));

    expect(screen.getByTestId('select.done')).toBeTruthy();
    expect(screen.queryByTestId('select.picker')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Select display', () => {
  const textColor = () => StyleSheet.flatten(screen.getByTestId('select.text').props.style).color;

  // Columns are the value, the field's text, whether the caption shows, and the text colour. The
  // caption follows the value, not the label: 'zz' matches no item, so the text is empty but the
  // caption still appears.
  test.each([
    ['no value', undefined, 'Reason', false, colors.lightGrayTwo],
    ['an empty value', '', 'Reason', false, colors.lightGrayTwo],
    ['a chosen value', 'b', 'Beta', true, colors.text],
    ['"0", which counts as a value', '0', '', true, colors.text],
    ['a value no item has', 'zz', '', true, colors.text],
  ])('%s: field text, caption and colour', (_name, value, text, caption, color) => {
    // The extra item has an empty label, so "0" shows no text although its item is found.
    renderSelect({ value, items: [...items, { value: '0', label: '' }] });
    expect(screen.getByTestId('select.text')).toHaveTextContent(text, { exact: true });
    // An empty field shows 'Reason' as its own text, so that element is taken out before captions
    // are counted.
    const captions = screen
      .queryAllByText('Reason')
      .filter((element) => element.props.testID !== 'select.text');
    expect(captions).toHaveLength(caption ? 1 : 0);
    expect(textColor()).toBe(color);
  });

  // Only a non-empty text counts as an error; it then wins over the hint colour of an empty field.
  test.each([
    ['absent', undefined, false],
    ['an empty text', '', false],
    ['not a text', 42, false],
    ['a text', 'Pflichtfeld', true],
  ])('an error that is %s', (_name, error, shown) => {
    renderSelect({ error });
    expect(screen.queryByText('Pflichtfeld') !== null).toBe(shown);
    expect(textColor()).toBe(shown ? colors.info : colors.lightGrayTwo);
  });
});

describe('picked rows', () => {
  const numbered = [
    { value: 1, label: 'One' },
    { value: 2, label: 'Two' },
  ];

  test('the browser reports values as text; the row still finds the numeric choice', () => {
    const entries = pickerEntries(numbered, undefined, 'Pick');
    // Row 2 holds the number 2, which equals '2' once both are text; the result is the original
    // item with its numeric value.
    expect(pickedItem(entries, '2', 2)).toEqual({ value: 2, label: 'Two' });
    expect(pickedItem(entries, '', 0)).toBeNull();
  });

  test('a row index that does not fit falls back to the value', () => {
    // A value of 1 means no placeholder, so there are two rows and index 7 finds none. The search
    // by value then reaches Two.
    const entries = pickerEntries(numbered, 1, 'Pick');
    expect(pickedItem(entries, 2, 7)).toEqual({ value: 2, label: 'Two' });
  });
});
