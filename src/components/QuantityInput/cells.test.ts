/*
 * Checks the pure rule that turns a quantity and its limits into the state of the three cells,
 * without rendering anything. Each table row gives a name, the inputs that differ from a plain box
 * at 1, and the full expected result.
 */
import { quantityCells, type QuantityCells, type QuantityCellsInput } from './cells';

/**
 * The defaults stand for a box at 1 with no bounds and no remove cell, so a row names only what it
 * changes.
 */
const cells = (input: Partial<QuantityCellsInput>) =>
  quantityCells({ quantity: 1, hasRemove: false, ...input });

describe('quantity box cells', () => {
  // In the last row 4 is above 1 and no `min` is set, so "-" is active; 4 equals `max`, so "+" is
  // inactive. The row with `max` 0 at quantity 0 guards the rule that 0 is no bound: a bare
  // equality check would turn "+" off there.
  test.each<[string, Partial<QuantityCellsInput>, QuantityCells]>([
    [
      'at 1 without zero: no "-"',
      { quantity: 1 },
      { minus: 'hidden', plus: 'active', remove: 'hidden' },
    ],
    ['at 2: "-" shown', { quantity: 2 }, { minus: 'active', plus: 'active', remove: 'hidden' }],
    [
      'at 1 with zero allowed: "-" shown',
      { quantity: 1, allowZero: true },
      { minus: 'active', plus: 'active', remove: 'hidden' },
    ],
    [
      'at 0 with zero allowed: "-" gone',
      { quantity: 0, allowZero: true },
      { minus: 'hidden', plus: 'active', remove: 'hidden' },
    ],
    [
      'at max: "+" shown but not pressable',
      { quantity: 5, max: 5 },
      { minus: 'active', plus: 'inactive', remove: 'hidden' },
    ],
    [
      'max 0 means no bound',
      { quantity: 0, max: 0, allowZero: true },
      { minus: 'hidden', plus: 'active', remove: 'hidden' },
    ],
    [
      'below max: "+" pressable',
      { quantity: 4, max: 5 },
      { minus: 'active', plus: 'active', remove: 'hidden' },
    ],
    [
      'at a non-zero min: "-" shown but not pressable',
      { quantity: 3, min: 3 },
      { minus: 'inactive', plus: 'active', remove: 'hidden' },
    ],
    [
      'min 0 means no bound',
      { quantity: 1, min: 0, allowZero: true },
      { minus: 'active', plus: 'active', remove: 'hidden' },
    ],
    [
      'with remove: "X" shown',
      { quantity: 2, hasRemove: true },
      { minus: 'active', plus: 'active', remove: 'active' },
    ],
    [
      'disabled with remove: only the number',
      { quantity: 2, disabled: true, hasRemove: true },
      { minus: 'hidden', plus: 'hidden', remove: 'hidden' },
    ],
    [
      'returns from 0 up to the delivered 4, at 4',
      { quantity: 4, allowZero: true, max: 4 },
      { minus: 'active', plus: 'inactive', remove: 'hidden' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(cells(input)).toEqual(expected);
  });
});
