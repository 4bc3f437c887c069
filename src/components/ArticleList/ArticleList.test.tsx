/*
 * Checks that the list draws nothing without articles and otherwise gives each article a card that
 * counts its own quantity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/translations';
import { renderWithProviders } from '@/test/render';

import { ArticleList } from '.';

const article = (n: number) => ({
  id: `a${n}`,
  name: `Article ${n}`,
  productNumber: `TV-${n}`,
  unitPrice: 10,
  isBuyable: true,
});

// The table mixes a non-array with an array, so Jest passes each entry as one argument and the
// second case receives the empty list itself.
test.each([undefined, []])('a list of %p draws nothing', (items) => {
  renderWithProviders(<ArticleList items={items} title="Reagents" />);
  expect(screen.queryByTestId('articleList')).toBeNull();
});

test('one card per article, each with its own quantity and the shopping-list bookmark', async () => {
  renderWithProviders(<ArticleList items={[article(1), article(2)]} title="Reagents" />);
  expect(screen.queryByText('Reagents')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('product.TV-1.quantity.plus')));
  expect(screen.getByTestId('product.TV-1.quantity.value')).toHaveTextContent('2');
  expect(screen.getByTestId('product.TV-2.quantity.value')).toHaveTextContent('1');
  expect(screen.getByTestId('product.TV-2.price.bookmark')).toBeTruthy();
});
