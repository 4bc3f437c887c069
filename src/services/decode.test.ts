/*
 * Checks the lenient decoding rules on two small schemas: a line with a required id, and an answer
 * holding a list of lines and a total.
 */
import { amountOr, decode, id, list, listAnswer, openRecord, record, text } from './decode';

const line = record({ id, label: text });
const answer = record({ items: list(line), total: amountOr(0) });

describe('decoding shop answers', () => {
  test.each([
    ['a list', [{ items: [] }]],
    ['null', null],
    ['a text', 'Bad gateway'],
    ['a number', 3],
  ])('a top level that is %s is no record', (_, value) => {
    expect(decode(answer, value)).toBeUndefined();
  });

  test('a record keeps the fields it names; an open record keeps the others too', () => {
    const sent = { id: 'a1', label: 'Pipette', extra: { kept: true } };
    expect(decode(line, sent)).toEqual({ id: 'a1', label: 'Pipette' });
    expect(decode(openRecord({ id }), sent)).toEqual(sent);
  });

  test('entries without an id are dropped, wrongly typed fields count as absent', () => {
    // Of the five entries only the first survives: its number label reads as undefined, while a
    // missing id, an empty id, a text and null each fail the entry. The text '12.50' becomes 12.5.
    const decoded = decode(answer, {
      items: [{ id: 'a1', label: 7 }, { label: 'no id' }, { id: '' }, 'text', null],
      total: '12.50',
    });
    expect(decoded).toEqual({ items: [{ id: 'a1', label: undefined }], total: 12.5 });
    expect(decode(listAnswer(line), [{ id: 'b2' }, {}])).toEqual([{ id: 'b2' }]);
  });

  test('a default list is made afresh for each answer', () => {
    const first = decode(answer, {});
    // This change would show up in the second result if both shared one default list.
    first?.items.push({ id: 'added on screen' });
    expect(decode(answer, {})).toEqual({ items: [], total: 0 });
  });
});
