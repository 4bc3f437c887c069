/*
 * Runs one set of behaviour rules against both text fields, then checks separately what differs in
 * their looks. The shared block gets its component from the table, so a rule that one field breaks
 * fails under that field's name. Styles are read flattened from the input itself, so the tests see
 * the merged outcome of base, error, focus and caller styles. The translations are imported for
 * their effect alone, and the eye is then found by its German label.
 */
import '@/translations';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { ClosedEyeIcon, OpenEyeIcon } from '@/theme/icons';

import { InputNew } from '../InputNew';
import { Input } from '.';
import type { TextFieldProps } from '../TextField/types';

/**
 * Looks the field up anew at each call, so a check after an event reads the props of the latest
 * render.
 */
const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/** The caption line: the first text of the column (the hint lives inside the field). */
const caption = () => screen.UNSAFE_root.findAllByType('Text' as never)[0];

describe.each<[string, ComponentType<TextFieldProps>]>([
  ['Input', Input],
  ['InputNew', InputNew],
])('%s rules', (_name, Field) => {
  const renderField = (props: Partial<TextFieldProps> = {}) =>
    render(<Field testID="field" {...props} />);

  test('focus while empty: the caption shows the placeholder and the hint goes; blur brings it back', () => {
    renderField({ label: 'E-Mail', placeholder: 'Ihre E-Mail' });
    expect(field().props.placeholder).toBe('Ihre E-Mail');
    // The caption element is there even while it is empty; without it `caption()` would be
    // undefined.
    expect(caption()).toHaveTextContent('', { exact: true });

    fireEvent(field(), 'focus');
    expect(caption()).toHaveTextContent('Ihre E-Mail');
    // The hint has moved up into the caption, so the field gives it up and the text is not shown
    // twice.
    expect(field().props.placeholder).toBe('');

    fireEvent(field(), 'blur');
    expect(caption()).toHaveTextContent('', { exact: true });
    expect(field().props.placeholder).toBe('Ihre E-Mail');
  });

  test('a value keeps the caption up without focus; the label stands in for a missing placeholder', () => {
    renderField({ label: 'Ort', value: 'Bern' });
    expect(caption()).toHaveTextContent('Ort');
  });

  test('without label and placeholder there is no caption line', () => {
    renderField({ value: 'x' });
    // The value 'x' does not count here: it is a prop of the input, not a Text element.
    expect(screen.UNSAFE_root.findAllByType('Text' as never)).toHaveLength(0);
  });

  test('each change reports the whole text, untrimmed', () => {
    const onChange = jest.fn();
    renderField({ onChange });
    fireEvent.changeText(field(), ' 8000 ');
    expect(onChange).toHaveBeenCalledWith(' 8000 ');
  });

  // Only a non-empty string counts as an error. The number 7 is truthy, yet it shows no line and
  // leaves the text black.
  test.each([
    ['absent', undefined, false],
    ['an empty text', '', false],
    ['not a text', 7, false],
    ['a text', 'Pflichtfeld', true],
  ])('an error that is %s', (_n, error, shown) => {
    renderField({ label: 'Name', error });
    expect(screen.queryByText('Pflichtfeld') !== null).toBe(shown);
    expect(fieldStyle().color).toBe(shown ? colors.info : colors.black);
    if (shown) expect(field().props.placeholderTextColor).toBe(colors.info);
  });

  test('password: hidden at first; the eye shows the text and back', () => {
    renderField({ password: true, error: 'Falsch' });
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(ClosedEyeIcon).props.fill).toBe(colors.info);

    fireEvent.press(screen.getByLabelText('Passwort anzeigen'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(ClosedEyeIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(OpenEyeIcon)).toBeTruthy();

    fireEvent.press(screen.getByTestId('field.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('the hidden-text choice survives a later change of `password`', () => {
    const view = renderField({ password: true });
    fireEvent.press(screen.getByTestId('field.eye'));
    // Both rerenders put the same component in the same place, so React keeps its state: revealed,
    // then no password field, then a password field again.
    view.rerender(<Field testID="field" password={false} />);
    view.rerender(<Field testID="field" password />);
    // A reset on the change of `password` would give true here.
    expect(field().props.secureTextEntry).toBe(false);
  });

  test('the eye is a button named by what it does, pressed while the text shows', () => {
    renderField({ password: true });
    // A function instead of a stored element, because the press renders the eye again with a new
    // state.
    const eye = () => screen.getByTestId('field.eye');
    expect(eye()).toHaveProp('accessibilityRole', 'button');
    expect(eye()).toHaveProp('accessibilityLabel', 'Passwort anzeigen');
    expect(eye()).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(eye());
    expect(eye()).toHaveProp('accessibilityState', { checked: true });
  });

  // `verbatim` beats the caller's own setting: 'characters' turns into 'none'. Without it 'words'
  // passes through, and correction stays undefined, which leaves it to the platform.
  test.each([
    ['a verbatim field', { verbatim: true, autoCapitalize: 'characters' as const }, 'none', false],
    ['a plain field', { autoCapitalize: 'words' as const }, 'words', undefined],
  ])('%s: capitals and correction', (_name, props, autoCapitalize, autoCorrect) => {
    renderField(props);
    const { props: shown } = field();
    // `autoCorrect` is listed twice because the spell check has to carry the same value as the
    // correction.
    expect([shown.autoCapitalize, shown.autoCorrect, shown.spellCheck]).toEqual([
      autoCapitalize,
      autoCorrect,
      autoCorrect,
    ]);
  });

  test('without password: no eye, text shown', () => {
    renderField();
    expect(screen.queryByTestId('field.eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('Input look', () => {
  // Each row names only the style keys it is about, as `toMatchObject` ignores the rest. In the
  // last row an error and a caller's border colour compete, and 'red' wins only if the caller's
  // style is merged after the error look.
  test.each([
    ['at rest', {}, { borderBottomColor: colors.black, paddingRight: 4 }],
    ['in error', { error: 'x' }, { borderBottomColor: colors.info }],
    ['with the eye', { password: true }, { paddingRight: 30 }],
    ['several lines', { multiline: true }, { minHeight: 150 }],
    [
      'caller field style last',
      { inputStyle: { borderBottomColor: 'red' }, error: 'x' },
      { borderBottomColor: 'red' },
    ],
  ])('%s', (_n, props, expected) => {
    render(<Input testID="field" {...props} />);
    expect(fieldStyle()).toMatchObject(expected);
  });

  test('the underline does not follow the focus', () => {
    render(<Input testID="field" />);
    fireEvent(field(), 'focus');
    expect(fieldStyle().borderBottomColor).toBe(colors.black);
  });
});

describe('InputNew look', () => {
  // The third column says whether the field gets the focus before its border is read. With error
  // and focus together the focus colour must win, so its style has to be merged after the error
  // look.
  test.each([
    ['at rest', {}, false, colors.inputBorder],
    ['in error', { error: 'x' }, false, colors.info],
    ['focused', {}, true, colors.inputFocused],
    ['focused wins over error', { error: 'x' }, true, colors.inputFocused],
  ])('border %s', (_n, props, focused, border) => {
    render(<InputNew testID="field" {...props} />);
    if (focused) fireEvent(field(), 'focus');
    expect(fieldStyle()).toMatchObject({ borderColor: border, borderRadius: 8, borderWidth: 1 });
  });

  test('the eye keeps 52 free at the right', () => {
    render(<InputNew testID="field" password />);
    // Flattening keeps both keys. React Native lets the more specific `paddingRight` win over
    // `paddingHorizontal`, so the left side stays at 24 and the right gets 52.
    expect(fieldStyle()).toMatchObject({
      paddingHorizontal: 24,
      paddingRight: 52,
    });
  });
});
