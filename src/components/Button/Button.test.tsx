/*
 * Covers the look and the press behaviour of `Button`, and the look of `ButtonNew`, which draws
 * through the same frame. Tables pair a set of props with the expected colours or number of
 * presses. Styles are flattened before they are compared, so the tests see the outcome of the
 * style order: own look, then caller style, then disabled look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { ButtonNew } from '../ButtonNew';
import { Button, type ButtonProps } from '.';

/**
 * Flattening merges the style array from left to right with the later entry winning, which gives
 * the values that are really drawn.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
/**
 * Narrows the frame to the three properties that the variant, theme and disabled looks set, so
 * sizes do not have to be repeated in each row.
 */
const look = () => {
  const { backgroundColor, borderColor, opacity } = frame();
  return { backgroundColor, borderColor, opacity };
};

/**
 * The props are spread last, so a case can replace any default; the returned mock lets press tests
 * count calls.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button testID="btn" label="Bestellen" onPress={onPress} {...props} />);
  return onPress;
}

const yellow = { backgroundColor: colors.mainYellow, borderColor: colors.mainYellow };
/**
 * Same colours as the enabled light button; only the opacity of 0.5 tells them apart.
 */
const fadedYellow = { ...yellow, opacity: 0.5 };
const grey = { backgroundColor: colors.gray, borderColor: colors.gray };

describe('Button look', () => {
  // The `as never` casts push values past the type check to reach the fallbacks. The two caller
  // background rows show the style order: red replaces the variant's yellow, but grey replaces red
  // once the button is disabled.
  test.each<[string, Partial<ButtonProps>, object]>([
    ['default: contained light', {}, yellow],
    [
      'contained dark',
      { theme: 'dark' },
      { backgroundColor: colors.black, borderColor: colors.black },
    ],
    [
      'outlined dark',
      { variant: 'outlined', theme: 'dark' },
      { backgroundColor: colors.white, borderColor: colors.black },
    ],
    [
      'outlined light',
      { variant: 'outlined' },
      { backgroundColor: colors.white, borderColor: colors.mainYellow },
    ],
    [
      'an unknown variant draws contained',
      { variant: 'ghost' as never, theme: 'dark' },
      { backgroundColor: colors.black, borderColor: colors.black },
    ],
    [
      'an unknown theme draws light',
      { variant: 'outlined', theme: 'blue' as never },
      { backgroundColor: colors.white, borderColor: colors.mainYellow },
    ],
    ['disabled, any variant: grey', { disabled: true, variant: 'outlined', theme: 'dark' }, grey],
    [
      'disabled with the light look: faded yellow',
      { disabled: true, disabledLight: true, theme: 'dark' },
      fadedYellow,
    ],
    ['the light look without disabled is an enabled button', { disabledLight: true }, yellow],
    [
      'a caller background loses to the disabled look',
      { disabled: true, style: { backgroundColor: 'red', borderColor: 'red' } },
      grey,
    ],
    [
      'a caller background wins over the variant look',
      { style: { backgroundColor: 'red' } },
      { backgroundColor: 'red', borderColor: colors.mainYellow },
    ],
    [
      'loading keeps the frame look',
      { loading: true, theme: 'dark' },
      { backgroundColor: colors.black, borderColor: colors.black },
    ],
  ])('%s', (_name, props, expected) => {
    renderButton(props);
    // `opacity: undefined` is the default expectation and a row's own 0.5 overwrites it, so a
    // button that fades unexpectedly fails the test.
    expect(look()).toEqual({ opacity: undefined, ...expected });
  });

  // The default size of 11 sits in the caption style, which comes before `labelStyle`, so the
  // caller's 20 is the value found.
  test('caption: regular face, palette colour, size 11 by default; the caller style comes last', () => {
    renderButton({ color: 'white', labelStyle: { fontSize: 20 } });
    expect(StyleSheet.flatten(screen.getByText('Bestellen').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      color: colors.white,
      fontSize: 20,
    });
  });

  test('the frame is 45 high, full width, with a 1-wide border', () => {
    renderButton();
    expect(frame()).toMatchObject({ height: 45, width: '100%', borderWidth: 1 });
  });
});

describe('Button presses', () => {
  // Either `loading` or `disabled` is enough to block the press, while `disabledLight` alone
  // blocks nothing.
  test.each<[string, Partial<ButtonProps>, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['loading and disabled', { loading: true, disabled: true }, 0],
    ['only disabledLight', { disabledLight: true }, 1],
  ])('%s', (_name, props, presses) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Both flags are set on purpose: `loading` decides the content, `disabled` decides the frame, so
  // a spinner appears on a grey button.
  test('loading: a spinner in the caption colour replaces the caption', () => {
    renderButton({ loading: true, disabled: true, color: 'white' });
    expect(screen.queryByText('Bestellen')).toBeNull();
    expect(screen.getByTestId('btn.spinner').props.color).toBe(colors.white);
    expect(look()).toEqual({ opacity: undefined, ...grey });
  });
});

describe('ButtonNew', () => {
  // Named with an underscore so that it does not hide the imported `render`. The cast to `object`
  // drops the prop types, as the cases pass a variant that `ButtonNew` does not declare.
  const render_ = (props: Partial<ButtonProps>) =>
    render(<ButtonNew testID="btn" label="Anmelden" onPress={jest.fn()} {...(props as object)} />);

  // The contained look differs from `Button` in its border, which takes the input border colour
  // instead of yellow; the disabled looks are the same for both.
  test.each<[string, object, object]>([
    ['contained', {}, { backgroundColor: colors.mainYellow, borderColor: colors.inputBorder }],
    [
      'outlined',
      { variant: 'outlined' },
      { backgroundColor: colors.white, borderColor: colors.mainYellow },
    ],
    [
      'any other variant: contained',
      { variant: 'text' },
      { backgroundColor: colors.mainYellow, borderColor: colors.inputBorder },
    ],
    ['disabled', { disabled: true }, grey],
    ['disabled, light look', { disabled: true, disabledLight: true }, fadedYellow],
  ])('%s', (_name, props, expected) => {
    render_(props);
    expect(look()).toEqual({ opacity: undefined, ...expected });
    expect(frame()).toMatchObject({ borderRadius: 8, borderWidth: 1 });
  });

  // No colour or size is passed, so this checks the defaults of `ButtonNew`: black and 14, against
  // 11 in `Button`.
  test('caption: semi-bold, size 14', () => {
    render_({});
    expect(StyleSheet.flatten(screen.getByText('Anmelden').props.style)).toMatchObject({
      fontFamily: 'OpenSans-SemiBold',
      fontSize: 14,
      color: colors.black,
    });
  });
});
