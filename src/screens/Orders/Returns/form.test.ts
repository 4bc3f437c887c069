/*
 * Checks the form rules as plain functions, without rendering: how stepper changes build the
 * lines, when a draft may be sent, what the request contains and which limit a stepper gets.
 * Drafts are built by replaying steps through the real update function, so the tests start from
 * states the screen can reach.
 */
import {
  buildReturnRequest,
  canSubmit,
  emptyReturnForm,
  onChangeProductQuantity,
  quantityLimit,
  type ReturnFormDraft,
} from './form';

/**
 * The quantity is the total after the step, as the rows report it; cool counts as false when left
 * out.
 */
type Step = [batch: string, product: string, quantity: number, cool?: boolean];

/**
 * Each step gets the form returned by the one before. Passing a start form continues from a filled
 * draft.
 */
const apply = (steps: Step[], start: ReturnFormDraft = emptyReturnForm()) =>
  steps.reduce(
    (form, [batch, product, quantity, cool = false]) =>
      onChangeProductQuantity(form, batch, product, quantity, cool),
    start,
  );

/**
 * One short text per line, such as "A/P1=2", in the form's order, so a moved line fails too.
 */
const lines = (form: ReturnFormDraft) =>
  form.items.map((l) => `${l.batchNumber}/${l.productNumber}=${l.quantity}`);

describe('the form update', () => {
  test.each<[string, Step[], string[]]>([
    [
      'A 2, B 3, then A back to 0 keeps only B',
      [
        ['A', 'P1', 1],
        ['A', 'P1', 2],
        ['B', 'P1', 1],
        ['B', 'P1', 2],
        ['B', 'P1', 3],
        ['A', 'P1', 1],
        ['A', 'P1', 0],
      ],
      ['B/P1=3'],
    ],
    [
      'one batch number under two products stays two lines',
      [
        ['A', 'P1', 1],
        ['A', 'P2', 1],
        ['A', 'P1', 0],
      ],
      ['A/P2=1'],
    ],
    [
      'a changed line keeps its place',
      [
        ['A', 'P1', 1],
        ['B', 'P1', 1],
        ['A', 'P1', 2],
      ],
      ['A/P1=2', 'B/P1=1'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(lines(apply(steps))).toEqual(expected);
  });

  test('a line keeps the cool-pack mark it was created with; the request drops it', () => {
    const form = {
      ...apply([
        ['A', 'P1', 1, true],
        ['A', 'P1', 2, false],
      ]),
      reason: '9',
      comment: 'x',
      confirm: true,
    };
    // The second step says false, but an existing line takes over only the new quantity.
    expect(form.items[0].isCoolAccu).toBe(true);
    // Compared as text, so a leftover isCoolAccu key or another key order would fail.
    expect(JSON.stringify(buildReturnRequest('note-1', form))).toBe(
      JSON.stringify({
        deliveryNoteId: 'note-1',
        reason: 'QM21',
        comment: 'x',
        items: [{ batchNumber: 'A', productNumber: 'P1', quantity: 2 }],
      }),
    );
  });

  test.each<[string, Partial<ReturnFormDraft>, boolean]>([
    ['reason, line and confirmation', { reason: '0', confirm: true }, true],
    ['no reason', { reason: '', confirm: true }, false],
    ['not confirmed', { reason: '0', confirm: false }, false],
  ])('submit with %s', (_, fields, expected) => {
    // The line is the same in all three cases; only reason and confirmation differ.
    expect(canSubmit({ ...apply([['A', 'P1', 1]]), ...fields })).toBe(expected);
  });

  test('every row back to 0 empties the form and disables submit', () => {
    const form = { ...apply([['A', 'P1', 1]]), reason: '0', confirm: true };
    // Reason and confirmation survive the removal, so the empty list alone must block the submit.
    const emptied = apply([['A', 'P1', 0]], form);
    expect(emptied.items).toEqual([]);
    expect(canSubmit(emptied)).toBe(false);
  });

  test('reason index 0 is sent as QM6', () => {
    // Index 0 is a valid choice and must not be taken for "none chosen", which is the empty text.
    expect(buildReturnRequest('n', { ...emptyReturnForm(), reason: '0' }).reason).toBe('QM6');
  });
});

// Columns: name, batch, product, expected limit. A batch quantity of 0 counts as absent, so 0 with
// a product quantity of 4 gives 4.
test.each<[string, { batchQuantity?: number } | undefined, { quantity?: number }, number]>([
  ['the batch quantity', { batchQuantity: 3 }, { quantity: 4 }, 3],
  ['the product quantity when the batch has none', {}, { quantity: 4 }, 4],
  ['the product quantity when the batch has 0', { batchQuantity: 0 }, { quantity: 4 }, 4],
  ['no limit with neither', { batchQuantity: 0 }, {}, 0],
])('the stepper limit is %s', (_, batch, product, limit) => {
  // The casts let the cases pass partial objects, with just the fields the limit depends on.
  expect(
    quantityLimit(batch as never, { name: 'n', productNumber: 'p', ...product } as never),
  ).toBe(limit);
});
