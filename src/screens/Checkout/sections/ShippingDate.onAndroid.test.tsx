/* The shipping date on Android: the library's own Android component, only its native dialog mocked. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { ShippingDate } from './ShippingDate';

/**
 * What the native dialog resolves with; in this test a pick carries the time fields and a
 * dismissal carries none.
 */
type DialogAnswer = {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};

// The system dialog: each open waits until the test answers it.
const mockDialog = {
  opened: [] as { value: number; minimumDate?: number }[],
  answer: null as ((answer: DialogAnswer) => void) | null,
  dismissed: 0,
};
// Jest lifts this call above the imports, so the factory may touch outside variables only if their
// names start with `mock`. `mockDialog` is read when `open` or `dismiss` runs, by which time it
// has been set up.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: {
    open: jest.fn(
      (options: { value: number; minimumDate?: number }) =>
        new Promise((resolve) => {
          // One entry per opening, so the length counts the dialogs and each entry keeps the
          // options it got. `answer` holds the latest resolver only.
          mockDialog.opened.push(options);
          mockDialog.answer = resolve;
        }),
    ),
    dismiss: jest.fn(async () => {
      mockDialog.dismissed += 1;
      return true;
    }),
  },
}));

// The library's other native dialogs, which a date field never opens.
function mockUnusedDialog() {
  // A function declaration, so it already exists when the lifted mocks below call it.
  return { __esModule: true, default: { open: jest.fn(), dismiss: jest.fn(async () => true) } };
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockUnusedDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockUnusedDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockUnusedDialog(),
);

/**
 * Plays the parent: it feeds each pick back as `selectedDate`, so the redraw that follows a pick
 * is part of the test.
 */
function Host({ onChange }: { onChange: (date: Date) => void }) {
  const [date, setDate] = useState<Date | null>(null);
  return (
    <ShippingDate
      selectedDate={date}
      onChange={(picked) => {
        onChange(picked);
        setDate(picked);
      }}
    />
  );
}

/**
 * Resolves the pending dialog inside an async `act`, so the state changes that follow are applied
 * before the next check. A dialog must have been opened first, since `answer` starts as null.
 */
async function answer(result: DialogAnswer) {
  await act(async () => mockDialog.answer!(result));
}

/**
 * The Done button sits inside the sheet, so its presence serves as the sign that the sheet is
 * open.
 */
const sheetShown = () => screen.queryByTestId('checkout.shippingDate.done') !== null;

test('each press opens the dialog once; a pick is taken, a cancel closes the sheet', async () => {
  const onChange = jest.fn();
  renderWithProviders(<Host onChange={onChange} />);
  // Months count from zero: 2 is March, which gives the "Wed, Mar 5, 2031" expected below.
  const picked = new Date(2031, 2, 5, 9, 0);

  fireEvent.press(screen.getByTestId('checkout.shippingDate'));
  expect(mockDialog.opened).toHaveLength(1);
  // The limit was taken when the sheet was drawn, a little before this check, hence the five
  // seconds of room.
  expect(mockDialog.opened[0].minimumDate).toBeGreaterThan(Date.now() - 5000);

  await answer({ action: 'dateSetAction', timestamp: picked.getTime(), utcOffset: 60 });
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0].getTime()).toBe(picked.getTime());
  expect(screen.getByTestId('checkout.shippingDate.text')).toHaveTextContent('Wed, Mar 5, 2031');
  // The picked value does not bring the dialog back.
  expect(mockDialog.opened).toHaveLength(1);

  fireEvent.press(screen.getByTestId('checkout.shippingDate.done'));
  expect(sheetShown()).toBe(false);
  expect(mockDialog.opened).toHaveLength(1);

  // The next press opens it once more, on the day picked before; cancelling closes the sheet.
  fireEvent.press(screen.getByTestId('checkout.shippingDate'));
  expect(mockDialog.opened).toHaveLength(2);
  // The picker's own value was updated by the pick, so the second dialog starts there and not on
  // today.
  expect(mockDialog.opened[1].value).toBe(picked.getTime());
  await answer({ action: 'dismissedAction' });
  expect(sheetShown()).toBe(false);
  expect(mockDialog.opened).toHaveLength(2);
  // Still the one call from the first pick: a dismissal reports no date, and the text below stays
  // as it was.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('checkout.shippingDate.text')).toHaveTextContent('Wed, Mar 5, 2031');
});
