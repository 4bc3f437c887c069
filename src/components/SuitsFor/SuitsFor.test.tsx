/*
 * Checks where SuitsFor cuts its list, and that presses on the line and in the dialog both hand
 * over the device id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/translations';

import { SuitsFor } from '.';

/**
 * Numbering starts at 0, so devices(5) runs from Device 0 to Device 4, and Device 3 is the fourth,
 * the first one left off the line.
 */
const devices = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `s${i}`,
    name: `Device ${i}`,
    deviceId: `d${i}`,
  }));

test('three devices: all on the line, no link', () => {
  render(<SuitsFor item={{ id: 'a', suits: devices(3) }} testID="suits" />);
  expect(screen.getByText('Device 2')).toBeTruthy();
  expect(screen.queryByTestId('suits.more')).toBeNull();
});

test('five devices: three on the line, "+2" opens all; a press closes and hands its id on', () => {
  const toSuitProduct = jest.fn();
  render(
    <SuitsFor item={{ id: 'a', suits: devices(5) }} toSuitProduct={toSuitProduct} testID="suits" />,
  );
  expect(screen.queryByText('Device 3')).toBeNull();
  expect(screen.getByTestId('suits.more')).toHaveTextContent(
    `+2 ${i18n.t('products.suitable_for_more')}`,
  );
  fireEvent.press(screen.getByTestId('suits.device.1'));
  expect(toSuitProduct).toHaveBeenLastCalledWith('d1');

  fireEvent.press(screen.getByTestId('suits.more'));
  fireEvent.press(screen.getByTestId('suits.all.device.4'));
  expect(toSuitProduct).toHaveBeenLastCalledWith('d4');
  // The entry leaves the tree once the dialog closes, which shows that the press did both jobs.
  expect(screen.queryByTestId('suits.all.device.4')).toBeNull();
});
