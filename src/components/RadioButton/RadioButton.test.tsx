/*
 * Covers two small pressable controls, the radio button and the text button, by pressing them and
 * reading their resolved styles. Colours and fonts are compared with the theme's own values, so a
 * palette change does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

import { TextButton } from '../TextButton';
import { RadioButton } from '.';

/**
 * Styles are passed as arrays with conditional entries; flattening merges them so that the later
 * entry wins, which gives the value really drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioButton', () => {
  test('a press while selected reports again and changes nothing by itself', () => {
    const onPress = jest.fn();
    // `selected` is already true, so the press must still reach the caller, and the mark stays
    // yellow because the prop has not changed.
    render(<RadioButton testID="r" text="Ja" selected onPress={onPress} />);
    fireEvent.press(screen.getByText('Ja'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('r.mark')).toMatchObject({ backgroundColor: colors.mainYellow });
  });

  test.each([
    ['round, empty', {}, { borderRadius: 7, borderColor: colors.text, backgroundColor: undefined }],
    [
      'square, selected',
      { isSquare: true, selected: true },
      { borderRadius: 0, borderColor: colors.mainYellow, backgroundColor: colors.mainYellow },
    ],
  ])('mark: %s', (_n, props, expected) => {
    render(<RadioButton testID="r" text="AGB" onPress={jest.fn()} {...props} />);
    // Only the three properties that tell the variants apart are picked, so size or border width
    // can change without touching this table.
    const { borderRadius, borderColor, backgroundColor } = styleOf('r.mark');
    expect({ borderRadius, borderColor, backgroundColor }).toEqual(expected);
  });

  test('bold labels use the semi-bold face, others the light one', () => {
    const view = render(<RadioButton text="A" onPress={jest.fn()} bold />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontFamily).toBe(
      fontFamilies.semiBold,
    );
    // The same tree is drawn again without `bold`, which shows that the face follows the prop and
    // does not stick.
    view.rerender(<RadioButton text="A" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontFamily).toBe(
      fontFamilies.light,
    );
  });
});

describe('TextButton', () => {
  // The columns are the extra props, the expected number of presses and the underline colour.
  // Loading blocks presses like disabled but keeps the yellow underline.
  test.each([
    ['enabled', {}, 1, colors.mainYellow],
    ['disabled', { disabled: true }, 0, colors.gray],
    ['loading', { loading: true }, 0, colors.mainYellow],
  ])('%s', (_n, props, presses, underline) => {
    const onPress = jest.fn();
    render(<TextButton testID="tb" text="Passwort vergessen" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('tb'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf('tb').borderBottomColor).toBe(underline);
    // The caption must be missing exactly in the row that has a `loading` key, and present in the
    // others.
    expect(screen.queryByText('Passwort vergessen') === null).toBe('loading' in props);
  });

  test('disabled greys the caption after the caller style', () => {
    render(<TextButton text="Mehr" onPress={jest.fn()} disabled txtStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('Mehr').props.style).color).toBe(colors.gray);
  });
});
