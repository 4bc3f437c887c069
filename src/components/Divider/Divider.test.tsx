/*
 * Renders the rule with and without props and compares its complete flattened style, so an
 * unexpected extra property fails too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Divider } from '.';

test.each([
  ['without props: full width, no space', {}, { width: '100%', marginTop: 0, marginBottom: 0 }],
  [
    'with space and width',
    { mt: 8, mb: 4, width: 120 },
    { width: 120, marginTop: 8, marginBottom: 4 },
  ],
])('%s', (_n, props, expected) => {
  render(<Divider {...props} />);
  // Looks up the host element by its type name; the cast satisfies the typings.
  const rule = StyleSheet.flatten(screen.UNSAFE_root.findByType('View' as never).props.style);
  expect(rule).toEqual({ height: 1, backgroundColor: colors.gray, ...expected });
});
