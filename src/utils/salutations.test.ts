/*
 * Checks how shop salutations are turned into the choices of a form: sorted into a fixed order,
 * reduced to known keys and given a letter name. The last cases cover the layout of the key list
 * itself and absent input.
 */
import { genderEqualitySalutationList, SALUTATION_LIST } from './salutations';

describe('genderEqualitySalutationList', () => {
  test('puts the shop salutations into form order and drops unknown keys', () => {
    // The shop sends "mr" before "mrs" here, so the expected order cannot simply be the input
    // order.
    const result = genderEqualitySalutationList([
      { id: 'id-mr', salutationKey: 'mr', letterName: 'Sehr geehrter Herr' },
      { id: 'id-mrs', salutationKey: 'mrs', letterName: 'Sehr geehrte Frau' },
      { id: 'id-x', salutationKey: 'not_specified', letterName: 'Guten Tag' },
    ]);
    expect(result).toEqual([
      { id: 'id-mrs', letterName: 'Sehr geehrte Frau', salutationKey: 'mrs' },
      { id: 'id-mr', letterName: 'Sehr geehrter Herr', salutationKey: 'mr' },
    ]);
  });

  test('takes the translated letter name when the plain one is empty; never offers "empty"', () => {
    const result = genderEqualitySalutationList([
      { id: 'e', salutationKey: 'empty', letterName: '-' },
      { id: 'd', salutationKey: 'ms_dr', letterName: '', translated: { letterName: 'Dear Dr' } },
    ]);
    expect(result).toEqual([{ id: 'd', letterName: 'Dear Dr', salutationKey: 'ms_dr' }]);
  });

  test('the list pairs every title, women first, and ends with "empty"', () => {
    expect(SALUTATION_LIST).toHaveLength(41);
    expect(SALUTATION_LIST[SALUTATION_LIST.length - 1]).toBe('empty');
    // With 41 entries and "empty" at index 40, the loop compares the pairs 2/3 to 38/39. Each pair
    // must be equal once "ms_" and "mr_" are removed, so a title added on one side only fails
    // here.
    for (let i = 2; i < 40; i += 2) {
      expect(SALUTATION_LIST[i].replace(/^ms_/, '')).toBe(
        SALUTATION_LIST[i + 1].replace(/^mr_/, ''),
      );
    }
  });

  test('absent input gives an empty list', () => {
    expect(genderEqualitySalutationList(undefined)).toEqual([]);
  });
});
