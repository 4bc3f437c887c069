/*
 * Pins down the display formats for amounts, dates and hours with tables of input and expected
 * text, and the timing of `debounce` with a simulated clock.
 */
import { convertNumToTime, dateConvertor, debounce, priceConvertor } from './formatters';

describe('priceConvertor', () => {
  test.each([
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
    [7, '7.--'],
    [-3, '-3.--'],
    [7.1, '7.10'],
    [12.5, '12.50'],
    [12.001, '12.00'],
    [1234.5678, '1234.57'],
    ['19.9', '19.90'],
  ])('%p shows %p', (amount, shown) => {
    // 12.001 counts as having a fraction and is rounded to '12.00', whereas a whole 7 gets '7.--'.
    expect(priceConvertor(amount)).toBe(shown);
  });
});

describe('dateConvertor (tests run in Europe/Zurich)', () => {
  test.each([
    ['2026-03-07T10:00:00.000+00:00', '07/03/2026'],
    ['2026-03-07T22:30:00.000+00:00', '07/03/2026'],
    // Shortly before midnight UTC it is already the next day here.
    ['2026-03-07T23:30:00.000+00:00', '08/03/2026'],
    // Summer time is two hours ahead, and the month turns over too.
    ['2026-06-30T22:30:00.000+00:00', '01/07/2026'],
    ['2026-12-31T23:15:00.000+00:00', '01/01/2027'],
  ])('%s is %s', (date, shown) => {
    // The expected days hold only in the named time zone; run elsewhere, the rows close to
    // midnight may give another day.
    expect(dateConvertor(date)).toBe(shown);
  });

  test.each([[''], [null], [undefined], ['not a date']])('%p gives an empty text', (value) => {
    expect(dateConvertor(value)).toBe('');
  });
});

describe('convertNumToTime', () => {
  test.each([
    [0, '0:00'],
    [3.5, '3:30'],
    [0.1, '0:06'],
    [2.25, '2:15'],
    [1 + 31 / 60, '1:31'],
    [2.999, '3:00'],
    [-1.5, '-1:30'],
    [-0.999, '-1:00'],
    [12, '12:00'],
  ])('%p hours is %p', (hours, shown) => {
    // For 2.999 the fraction gives 59.94 minutes, rounded to 60 and carried, hence '3:00'. The
    // sign is set apart first, so -0.999 becomes '-1:00'.
    expect(convertNumToTime(hours)).toBe(shown);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst leads to one call, the delay after the last call, with its argument', () => {
    const fn = jest.fn();
    const search = debounce(fn, 2500);
    search('c');
    jest.advanceTimersByTime(1000);
    search('ca');
    jest.advanceTimersByTime(1000);
    search('cal');
    // The last call came at 2000 ms and is due at 4500 ms. This stops at 4499 ms, one short of it.
    jest.advanceTimersByTime(2499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['cal']]);
  });

  test('calls further apart than the delay each lead to a call', () => {
    const fn = jest.fn();
    const search = debounce(fn, 2500);
    search('a');
    jest.advanceTimersByTime(2500);
    search('b');
    jest.advanceTimersByTime(2500);
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });
});
