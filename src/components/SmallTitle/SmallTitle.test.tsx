/*
 * Checks which marker SmallTitle draws for each mix of props, and whether its row can be pressed.
 * The marker is read from the rendered tree by test id, so both the choice and the drawing are
 * covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SmallTitle, type SmallTitleProps } from '.';

/**
 * The first match wins in the order spinner, up, right, and 'none' means that no marker was found.
 */
const markerOf = () => {
  if (screen.queryByTestId('title.spinner')) return 'spinner';
  if (screen.queryByTestId('title.chevron.up')) return 'up';
  if (screen.queryByTestId('title.chevron.right')) return 'right';
  return 'none';
};

describe('SmallTitle marker', () => {
  const press = jest.fn();
  // Each row holds the test name, the props and the expected marker; loading changes the result
  // only together with isOpen.
  test.each<[string, Partial<SmallTitleProps>, string]>([
    ['open', { isOpen: true }, 'up'],
    ['open and loading', { isOpen: true, loading: true }, 'spinner'],
    ['closed with a press', { onPress: press }, 'right'],
    [
      'closed, loading, with a press: loading has no effect',
      { onPress: press, loading: true },
      'right',
    ],
    ['closed without a press', {}, 'none'],
    ['closed, loading, without a press', { loading: true }, 'none'],
  ])('%s', (_name, props, marker) => {
    render(<SmallTitle testID="title" text="Sprache" {...props} />);
    expect(markerOf()).toBe(marker);
  });
});

test('with onPress the whole row is pressable; without it the row is plain', () => {
  const onPress = jest.fn();
  const view = render(<SmallTitle testID="title" text="Über uns" onPress={onPress} />);
  fireEvent.press(screen.getByText('Über uns'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // A rerender without onPress switches from Pressable to a plain View, so the button role goes
  // away.
  view.rerender(<SmallTitle testID="title" text="Über uns" />);
  expect(screen.getByTestId('title').props.accessibilityRole).toBeUndefined();
});
