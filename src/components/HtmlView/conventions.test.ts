/*
 * Checks the sorting rules without a renderer: an exact class text decides the kind of a div, and
 * only element children of a slider become entries.
 */
import { classifyDiv, sliderEntries } from './conventions';

describe('shop HTML conventions', () => {
  test.each([
    ['tolvane-product', 'product'],
    ['slider', 'slider'],
    ['tolvane-product featured', 'plain'],
    ['slider wide', 'plain'],
    [' slider', 'plain'],
    ['', 'plain'],
    [undefined, 'plain'],
  ])('class %p is a %s div', (marker, kind) => {
    expect(classifyDiv(marker === undefined ? {} : { class: marker })).toBe(kind);
  });

  test('a pretty-printed slider has one entry per element child, in order', () => {
    // The parser's children of <div class="slider"> with line breaks and a comment between.
    const children: { type: string; attribs?: Record<string, string> }[] = [
      { type: 'text' },
      { type: 'tag', attribs: { 'data-product-number': 'TV-1' } },
      { type: 'text' },
      { type: 'comment' },
      { type: 'tag', attribs: {} },
      { type: 'tag', attribs: { 'data-product-number': 'TV-3' } },
      { type: 'text' },
    ];
    // Seven nodes give three entries. Text and comment nodes drop out, while the element without a
    // number stays as null, so the entries still match the elements one to one.
    expect(sliderEntries(children)).toEqual([
      { productId: 'TV-1' },
      { productId: null },
      { productId: 'TV-3' },
    ]);
    expect(sliderEntries(undefined)).toEqual([]);
  });
});
