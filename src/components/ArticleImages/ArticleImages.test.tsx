/*
 * Exercises the gallery against the test shop's server, counting product requests to tell when
 * pictures are loaded. A cart line carries only a cover and a reference, so opening its gallery
 * must fetch the article, whereas an article with its own images must not. The gallery state is
 * read from the step buttons and the image's source address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/translations';
import { getProduct, getProductByProductNumber } from '@/services/products';
import type { ArticleRecord } from '@/services/articles';
import { renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { ArticleImages } from '.';

const shop = withTestShop();

const loads = () =>
  shop.server.state.requests.filter((r) => r.route === '/store-api/product/:productId');

const shownImage = () =>
  (screen.getByTestId('images.gallery.image').props.source as { uri: string }).uri;

/** The sample cups as a cart line would carry them: cover only, the article in `referenceId`. */
async function cartLineOfCups(): Promise<ArticleRecord> {
  // `media` is left out on purpose: its absence is what makes the gallery load.
  const article = (await getProductByProductNumber('TV-500401')) as ArticleRecord;
  return { id: 'line-1', referenceId: article.id, cover: article.cover };
}

async function setUp(item: () => Promise<ArticleRecord>) {
  const rootStore = await signedInRoot();
  // The record is made only after sign-in, and the request log is emptied afterwards, so that
  // fetches made while preparing it are not counted.
  const record = await item();
  shop.server.state.requests.length = 0;
  renderWithProviders(<ArticleImages item={record} testID="images" />, { rootStore });
  return record;
}

describe('the gallery of an article without images', () => {
  test('loads the article behind a cart line on each opening, and keeps the shown image', async () => {
    const line = await setUp(cartLineOfCups);
    fireEvent.press(screen.getByTestId('images.zoom'));
    expect(screen.getByTestId('images.gallery.loading')).toBeTruthy();
    await screen.findByTestId('images.gallery.image');
    expect(loads().map((r) => r.path)).toEqual([`/store-api/product/${line.referenceId}`]);

    expect(screen.getByTestId('images.gallery.previous')).toBeDisabled();
    // Two steps lead from index 0 to 2, the last of three pictures.
    fireEvent.press(screen.getByTestId('images.gallery.next'));
    fireEvent.press(screen.getByTestId('images.gallery.next'));
    expect(screen.getByTestId('images.gallery.next')).toBeDisabled();
    expect(shownImage()).toMatch(/tv-500401-3\.png$/);

    fireEvent.press(screen.getByTestId('images.gallery.close'));
    fireEvent.press(screen.getByTestId('images.zoom'));
    // The index and the loaded list outlive closing, so the third picture is back at once while
    // the second request is still under way.
    expect(shownImage()).toMatch(/tv-500401-3\.png$/);
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  test('a failed load shows the cover alone', async () => {
    const line = await setUp(cartLineOfCups);
    shop.server.state.faults.push({ path: `/store-api/product/${line.referenceId}`, status: 500 });
    fireEvent.press(screen.getByTestId('images.zoom'));
    await screen.findByTestId('images.gallery.image');
    // An error answer is stored as an empty list, which makes the gallery fall back to the cover;
    // a single picture has no step buttons.
    expect(shownImage()).toBe(line.cover);
    expect(screen.queryByTestId('images.gallery.next')).toBeNull();
  });
});

test('an article with images opens them without a load', async () => {
  const record = await setUp(async () => {
    const article = (await getProductByProductNumber('TV-500401')) as ArticleRecord;
    return (await getProduct(article.id!)) as ArticleRecord;
  });
  fireEvent.press(screen.getByTestId('images.zoom'));
  // No waiting is needed here, since the item's own list is used in the same render that opens the
  // gallery.
  expect(shownImage()).toBe(record.media![0]);
  expect(loads()).toHaveLength(0);
});
