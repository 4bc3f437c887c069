/*
 * Shows that the expander keeps no state of its own: a press only reports the wanted flag, and the
 * chevron follows the visible prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChevronIcon } from '@/theme/icons';

import { Expander } from '.';

/**
 * Undefined while open, the rotation style while closed.
 */
const turned = () => screen.UNSAFE_getByType(ChevronIcon).props.style;

test('a press reports the opposite flag; the chevron turns only when the caller passes it back', () => {
  const onChangeValue = jest.fn();
  const view = render(
    <Expander visible onChangeValue={onChangeValue}>
      <Text>März 2025</Text>
    </Expander>,
  );
  expect(turned()).toBeUndefined();

  fireEvent.press(screen.getByText('März 2025'));
  expect(onChangeValue).toHaveBeenCalledWith(false);
  // The prop is still true after the press, so nothing has turned yet.
  expect(turned()).toBeUndefined();

  view.rerender(
    <Expander visible={false} onChangeValue={onChangeValue}>
      <Text>März 2025</Text>
    </Expander>,
  );
  expect(turned()).toEqual({ transform: [{ rotate: '270deg' }] });
});
