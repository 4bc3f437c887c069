/*
 * Pins down the order helpers as tables of inputs and results: status choice, track numbers, the
 * tracking address, month keys and the time of day. The helpers are pure, so the cases share no
 * state and can run in any order.
 */
import type { OrderRecord } from '@/services/orders';
import { colors } from '@/theme/colors';

import {
  StatusCode,
  getHoursAndMinutes,
  getMonthName,
  getStatus,
  getTrackNumbers,
  trackingUrl,
} from './orders';

describe('getStatus', () => {
  // Level "4" is the only one that looks at the total, and it compares strictly with the number 0.
  // The text '0' is therefore still outstanding, while 0 or state "B" gives all_done. Level "5"
  // needs state "B" for a refund and otherwise falls through to orders.new, as unknown levels do.
  test.each`
    level  | state  | total   | title                           | color             | index
    ${'1'} | ${'A'} | ${10}   | ${'orders.in_progress'}         | ${colors.black}   | ${StatusCode.offer}
    ${'2'} | ${'B'} | ${10}   | ${'orders.in_progress'}         | ${colors.black}   | ${StatusCode.confirmed}
    ${'3'} | ${''}  | ${10}   | ${'orders.on_the_way'}          | ${colors.black}   | ${StatusCode.delivery}
    ${'4'} | ${'A'} | ${0}    | ${'orders.all_done'}            | ${colors.success} | ${StatusCode.invoiceAndStatus}
    ${'4'} | ${'A'} | ${12.5} | ${'orders.outstanding_payment'} | ${colors.error}   | ${StatusCode.invoiceNoStatus}
    ${'4'} | ${'A'} | ${'0'}  | ${'orders.outstanding_payment'} | ${colors.error}   | ${StatusCode.invoiceNoStatus}
    ${'4'} | ${'B'} | ${12.5} | ${'orders.all_done'}            | ${colors.success} | ${StatusCode.invoiceAndStatus}
    ${'5'} | ${'B'} | ${12.5} | ${'orders.all_done'}            | ${colors.black}   | ${StatusCode.refund}
    ${'5'} | ${'A'} | ${12.5} | ${'orders.new'}                 | ${colors.black}   | ${StatusCode.new}
    ${'0'} | ${'B'} | ${0}    | ${'orders.new'}                 | ${colors.black}   | ${StatusCode.new}
    ${''}  | ${''}  | ${0}    | ${'orders.new'}                 | ${colors.black}   | ${StatusCode.new}
  `(
    'level $level, state "$state", total $total',
    ({ level, state, total, title, color, index }) => {
      expect(getStatus(level, state, total)).toEqual({ title, color, index });
    },
  );
});

/**
 * The cast lets a partial object stand in for an order; getTrackNumbers reads nothing but its
 * documents.
 */
const order = (documents: OrderRecord['documents']): OrderRecord =>
  ({ id: 'o', documents }) as OrderRecord;

describe('getTrackNumbers', () => {
  // Only the first document of level "3" is looked at. In the last row that note has no reference,
  // so the result is null although the second note carries "Z".
  test.each`
    case                                | documents                                                                                                       | numbers
    ${'no order'}                       | ${undefined}                                                                                                    | ${null}
    ${'invoices only'}                  | ${[{ id: 'i', procLevelCd: '4', date: 'd', trackingReference: 'X1' }]}                                          | ${null}
    ${'an empty reference'}             | ${[{ id: 'n', procLevelCd: '3', date: 'd', trackingReference: '' }]}                                            | ${null}
    ${'one number'}                     | ${[{ id: 'n', procLevelCd: '3', date: 'd', trackingReference: 'RR1AT' }]}                                       | ${['RR1AT']}
    ${'blanks around every part'}       | ${[{ id: 'n', procLevelCd: '3', date: 'd', trackingReference: ' A1 ; B2; C3 ' }]}                               | ${['A1', 'B2', 'C3']}
    ${'the first delivery note counts'} | ${[{ id: 'n', procLevelCd: '3', date: 'd' }, { id: 'm', procLevelCd: '3', date: 'd', trackingReference: 'Z' }]} | ${null}
  `('$case', ({ documents, numbers }) => {
    // The "no order" row passes undefined itself. An order whose documents are undefined would
    // throw, because the optional chaining guards the order and not its list.
    expect(getTrackNumbers(documents === undefined ? undefined : order(documents))).toEqual(
      numbers,
    );
  });

  test('a number is encoded in the tracking address', () => {
    // The blank, slash and ampersand become %20, %2F and %26, so the number cannot break out of
    // its query value; the prefix stays as it is.
    expect(trackingUrl('https://post.example/track?id=', 'A 1/2&x')).toBe(
      'https://post.example/track?id=A%201%2F2%26x',
    );
  });
});

describe('months and times', () => {
  // Both ends of the range guard the shift from month 1 to array index 0.
  test.each`
    month | key
    ${1}  | ${'month.january'}
    ${12} | ${'month.december'}
  `('month $month is $key', ({ month, key }) => {
    expect(getMonthName(month)).toBe(key);
  });

  test('the time of day has two digits each', () => {
    expect(getHoursAndMinutes(new Date(2026, 0, 5, 7, 5))).toBe('07:05');
    // The ISO text is in UTC, but it names the same instant and is read back in local time, so
    // 23:59 returns whatever the machine's time zone.
    expect(getHoursAndMinutes(new Date(2026, 0, 5, 23, 59).toISOString())).toBe('23:59');
  });
});
