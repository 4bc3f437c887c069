/*
 * Checks the line total as a plain function and the card through what it renders. Items come from
 * one helper whose fields a test can override, and elements are found by test IDs built from the
 * item id "a1". The presses show that the card passes the next quantity to its owner and goes on
 * drawing the prop it was given. A promise settled by hand holds one callback open, so the busy
 * layer can be seen before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/translations';
import type { ArticleRecord } from '@/services/articles';

import { Article, lineTotal } from '.';

const article = (fields: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id: 'a1',
  name: 'Lyse',
  productNumber: 'TV-1',
  unitPrice: 12,
  isBuyable: true,
  ...fields,
});

/** Resolvable from the test, so the busy state can be looked at while a callback runs. */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  // The executor runs synchronously, so `settle` is filled before the return below spreads it.
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

// Whole amounts end in ".--" (12 × 3 gives "36.--"), yet zero is written "0.00", and a missing
// price gives an empty text.
test.each([
  [12, 3, '36.--'],
  [12.75, 2, '25.50'],
  [0, 4, '0.00'],
  [undefined, 2, ''],
  // Rounded to cents first: the float products are 7.000000000000001 and 86.99999999999999.
  [0.7, 10, '7.--'],
  [4.35, 20, '87.--'],
])('line total of %p × %p is %p', (unitPrice, quantity, expected) => {
  expect(lineTotal(unitPrice, quantity)).toBe(expected);
});

describe('Article', () => {
  test('draws name, numbers and line total; without a quantity it counts 1', () => {
    render(<Article item={article({ secondName: 'five l', manufacturerNumber: 'M-9' })} />);
    expect(screen.getByTestId('article.a1.name')).toHaveTextContent('LYSE, FIVE L');
    expect(screen.getByTestId('article.a1.quantity.value')).toHaveTextContent('1');
    expect(screen.getByTestId('article.a1.price.total')).toHaveTextContent('12.--');
    expect(screen.getByTestId('article.a1.numbers')).toHaveTextContent(
      `${i18n.t('contract.article_number')} TV-1 | ${i18n.t('contract.reference_number')} M-9`,
    );
    expect(screen.queryByTestId('article.a1.quantity.minus')).toBeNull();
    expect(screen.queryByTestId('article.a1.quantity.remove')).toBeNull();
  });

  test('hands the owner the next quantity and keeps showing the one it is given', async () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(
      <Article item={article()} quantity={3} onIncrement={onIncrement} onDecrement={onDecrement} />,
    );
    // The async act also flushes the awaited step, so the drop of the running count lands inside
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('article.a1.quantity.plus')));
    await act(async () => fireEvent.press(screen.getByTestId('article.a1.quantity.minus')));
    expect(onIncrement).toHaveBeenCalledWith(4);
    // Both steps start from the prop: 3 + 1 = 4, then 3 - 1 = 2, not 3, because the card keeps no
    // quantity of its own.
    expect(onDecrement).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('article.a1.quantity.value')).toHaveTextContent('3');
  });

  test('busy while the callback runs, and usable again after it rejected', async () => {
    const pending = deferred();
    // The busy layer needs both a running callback and `loadingOnAction`; without the flag nothing
    // would cover the card.
    render(<Article item={article()} loadingOnAction onRemove={() => pending.promise} />);
    fireEvent.press(screen.getByTestId('article.a1.quantity.remove'));
    expect(screen.getByTestId('article.a1.busy')).toBeTruthy();
    // The card reports a rejected callback through console.warn; this swallows that one call and
    // lets later ones through.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    await act(async () => pending.reject(new Error('refused')));
    expect(screen.queryByTestId('article.a1.busy')).toBeNull();
  });

  test('with disableChangeQuantity only the number shows, whatever callbacks are given', () => {
    render(
      <Article
        item={article()}
        quantity={2}
        disableChangeQuantity
        onIncrement={jest.fn()}
        onDecrement={jest.fn()}
        onRemove={jest.fn()}
      />,
    );
    for (const cell of ['plus', 'minus', 'remove']) {
      expect(screen.queryByTestId(`article.a1.quantity.${cell}`)).toBeNull();
    }
    expect(screen.getByTestId('article.a1.quantity.value')).toHaveTextContent('2');
  });

  test('a promotion line: no stepper, its "X" shows and does nothing without onRemove', async () => {
    render(
      <Article
        item={article({ type: 'promotion', name: '10 % off', unitPrice: -5.5 })}
        quantity={1}
      />,
    );
    // Promotions branch off before the quantity control is rendered.
    expect(screen.queryByTestId('article.a1.quantity')).toBeNull();
    expect(screen.getByTestId('article.a1.name')).toHaveTextContent('10 % OFF');
    expect(screen.getByTestId('article.a1.unitPrice')).toHaveTextContent(
      `${i18n.t('cart.unit_price')}-5.50`,
    );
    // Without `onRemove` the card awaits nothing and its running count returns to 0, so the line
    // stays.
    await act(async () => fireEvent.press(screen.getByTestId('article.a1.remove')));
    expect(screen.getByTestId('article.a1.remove')).toBeTruthy();
  });

  test('a request-only article shows no prices', () => {
    // The card still computes a total of 12 × 1 and hands it on; the price component leaves it
    // out.
    render(<Article item={article({ isBuyable: false, isRequestable: true })} />);
    expect(screen.queryByTestId('article.a1.price.unit')).toBeNull();
    expect(screen.queryByTestId('article.a1.price.total')).toBeNull();
  });
});
