/*
 * Compares flattenParams with the expected flat record, one test per table row.
 */
import { flattenParams } from './params';

// The first text of a row fills %s as the test's name. Object.entries lists an array by index,
// hence codes_0 and codes_1.
test.each([
  ['texts and numbers stay', { product_id: 'p1', quantity: 2 }, { product_id: 'p1', quantity: 2 }],
  [
    'a nested record goes field by field',
    { notification: { title: 'Offer', body: '', newsId: 'n-5' } },
    { notification_title: 'Offer', notification_body: '', notification_newsId: 'n-5' },
  ],
  ['booleans become text', { granted: true }, { granted: 'true' }],
  ['empty and unusable values are left out', { a: null, b: undefined, c: NaN }, {}],
  ['lists go by position', { codes: ['x', 'y'] }, { codes_0: 'x', codes_1: 'y' }],
])('%s', (_case, params, flat) => {
  expect(flattenParams(params)).toEqual(flat);
});
