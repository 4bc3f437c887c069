/*
 * Exercises the device and batch article screens inside the scanner stack against the test shop.
 * The tests run the look-up themselves and hand its result to the screen as navigation parameters,
 * standing in for the scan. Faults pushed into the server state replace single answers, and the
 * recorded requests show what was sent. A last group feeds malformed article data to check that
 * the good entries survive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { idOf } from '../../../devserver/src/ids';
import { ScannerStack } from '@/navigation/FeatureStacks';
import { isFailure } from '@/services/errors';
import { searchProductByBatch, searchProducts } from '@/services/products';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';
import i18n from '@/translations';
import { translateErrorDetail } from '@/utils/errorText';

const shop = withTestShop();

/**
 * Waits for the Scanner screen, so the navigator is ready before a test navigates further.
 */
async function mount() {
  const rootStore = await signedInRoot('en');
  const navigation = createTestNavigationRef();
  renderWithProviders(<ScannerStack />, { rootStore, navigation, alerts: true });
  await screen.findByTestId('screen.Scanner');
  return { rootStore, navigation };
}

/** Opens the device screen with what the Scanner would hand it for this code. */
async function openDevice(code: string) {
  // Mounting comes first because the look-up below relies on the session set up there. A failed
  // look-up passes only the translated error and no product, which is the case the error test
  // needs.
  const mounted = await mount();
  const answer = await searchProducts(code);
  const params = isFailure(answer)
    ? { error: translateErrorDetail(answer.error.detail) }
    : { product: answer.product, error: '' };
  act(() => mounted.navigation.navigate('Products', params));
  await screen.findByTestId('screen.Products');
  return mounted;
}

/**
 * Returns the labels in drawing order. getByText throws unless exactly one text matches, so each
 * chip must hold a single label.
 */
const chipNames = () =>
  screen.queryAllByTestId(/^filter\./).map((chip) => within(chip).getByText(/.+/).props.children);
/**
 * Lists the product numbers of one group in drawing order: product.TV-200101.card split at the
 * dots gives TV-200101. The pattern leaves out other ids of a card, such as the add button's. If
 * cards are drawn but the group's list is not, getByTestId throws instead of returning an empty
 * array.
 */
const listedNumbers = (group: string) =>
  screen
    .queryAllByTestId(/^product\.[^.]+\.card$/)
    .filter((card) =>
      within(screen.getByTestId(`products.list.${group}`)).queryByTestId(card.props.testID),
    )
    .map((card) => card.props.testID.split('.')[1]);

describe('device articles', () => {
  test('chips follow the groups that hold articles; a chip narrows the lists', async () => {
    await openDevice('10007007');
    await screen.findByTestId('products.list.reagents');
    // This instrument has no controls, so that group gets neither a chip nor a list; All is
    // present in addition to the groups.
    expect(chipNames()).toEqual(['All', 'Reagents', 'Accessories']);
    expect(screen.getByText('Art. Nr. (TV-100360)')).toBeTruthy();
    expect(screen.queryByTestId('products.list.controls')).toBeNull();
    expect(listedNumbers('reagents')).toEqual(['TV-200101']);
    expect(listedNumbers('accessories')).toEqual(['TV-400101', 'TV-400001']);

    fireEvent.press(screen.getByTestId('filter.reagents'));
    expect(screen.queryByTestId('products.list.accessories')).toBeNull();
    expect(listedNumbers('reagents')).toEqual(['TV-200101']);

    fireEvent.press(screen.getByTestId('filter.all'));
    // Going back to All must restore both lists, in the order reagents before accessories.
    const lists = screen.getAllByTestId(/^products\.list\./).map((l) => l.props.testID);
    expect(lists).toEqual(['products.list.reagents', 'products.list.accessories']);
    expect(screen.queryByTestId('products.missing')).toBeNull();
  });

  test('an added article offers the cart and another scan', async () => {
    await openDevice('10007007');
    await screen.findByTestId('products.list.reagents');
    // Checked before the press as well, so the button's later appearance is tied to the added
    // article.
    expect(screen.queryByTestId('products.goToCart')).toBeNull();
    fireEvent.press(screen.getByTestId('product.TV-200101.add'));
    expect(await screen.findByTestId('products.goToCart')).toBeTruthy();
    expect(screen.getByTestId('products.scanOther')).toBeTruthy();
  });

  test('an instrument without articles is reported with its id, once', async () => {
    await openDevice('10006006');
    await screen.findByTestId('products.missing');
    expect(screen.queryByTestId('filter.all')).toBeNull();
    fireEvent.press(screen.getByTestId('products.transmit'));
    expect((await screen.findByTestId('alert.title')).props.children).toBe(
      i18n.t('information_message.success'),
    );
    // The exact object shows two things at once: the run has ended, as busy is false, and the
    // button is off because the report succeeded.
    expect(screen.getByTestId('products.transmit').props.accessibilityState).toEqual({
      disabled: true,
      busy: false,
    });
    // Takes the first matching request; the test below with two taps checks that there is only
    // one. The body must name the instrument's shop id, not the scanned code.
    const [report] = shop.server.state.requests.filter((r) =>
      r.path.endsWith('/connected-articles-not-found'),
    );
    expect(report.body).toEqual({
      productId: idOf('product-ur20'),
      errorMessage: 'MissingCrossSellingArticles',
    });
    expect(report.headers['sw-context-token']).toBeTruthy();
    // The report carries the session's context token but no language header.
    expect(report.headers['sw-language-id']).toBeUndefined();
  });

  test('two taps in one task send one report', async () => {
    await openDevice('10006006');
    pressTwice(await screen.findByTestId('products.transmit'));
    await screen.findByTestId('alert.banner');
    // The button is also disabled while a report runs or after it succeeded, so the requests are
    // counted once the banner has already appeared.
    await waitFor(() => expect(screen.getByTestId('products.transmit')).toBeDisabled());
    const reports = shop.server.state.requests.filter((r) =>
      r.path.endsWith('/connected-articles-not-found'),
    );
    expect(reports).toHaveLength(1);
  });

  test('a failed load of the articles counts as none linked', async () => {
    // Pushed before the screen opens, since the articles are loaded on opening. The path names
    // only this product's cross-selling route, so the device look-up still succeeds and the screen
    // has an instrument to show.
    shop.server.state.faults.push({
      path: `/store-api/tolvane/product/${idOf('product-hx560')}/cross-selling`,
      status: 500,
    });
    await openDevice('10045601');
    expect(await screen.findByTestId('products.missing')).toBeTruthy();
    expect(screen.queryByTestId(/^products\.list\./)).toBeNull();
  });

  test('a failed device lookup shows the header and its text only', async () => {
    await openDevice('10999999');
    expect(screen.getByTestId('products.error').props.children).toBe(
      i18n.t('products.no_device_found'),
    );
    // Neither the articles heading nor a loading placeholder may remain, because without a product
    // no articles are loaded.
    expect(screen.queryByText(i18n.t('products.products'))).toBeNull();
    expect(screen.queryByTestId('articlePlaceholder')).toBeNull();
  });
});

describe('batch articles', () => {
  const busyRegister = {
    path: '/store-api/tolvane/product-batch/products',
    status: 503,
    body: { errors: [{ status: '503', detail: 'The batch register is being updated.' }] },
  };
  // The columns are the test name, the batch, an optional server fault and whether the photo
  // button is expected. Only the unknown batch offers it; the other two failures show their text
  // alone.
  test.each<[string, string, typeof busyRegister | null, boolean]>([
    ['an unknown batch offers the photo', 'UNKNOWN7', null, true],
    ['a batch without articles shows its text only', 'HX23Z999', null, false],
    ['a server message shows without the photo', 'LQ9981', busyRegister, false],
  ])('%s', async (_, batch, fault, photo) => {
    // Must be in place before the look-up below, which is the request meant to receive the 503.
    if (fault) shop.server.state.faults.push(fault);
    const { navigation } = await mount();
    const answer = await searchProductByBatch(batch, '');
    expect(isFailure(answer)).toBe(true);
    // The screen gets the text already translated, so the same string serves as parameter and as
    // expected output.
    const error = translateErrorDetail(isFailure(answer) ? answer.error.detail : '');
    act(() => navigation.navigate('BatchProducts', { error, batch }));
    await screen.findByTestId('screen.BatchProducts');
    expect(screen.getByTestId('batchProducts.error').props.children).toBe(error);
    expect(!!screen.queryByTestId('batchProducts.takePhoto')).toBe(photo);
    if (photo) {
      fireEvent.press(screen.getByTestId('batchProducts.takePhoto'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('IncorrectBatchPhoto'));
      // The photo screen receives the batch alone; the error text is not passed along.
      expect(navigation.getCurrentRoute()?.params).toEqual({ batch });
    }
  });

  test('alternatives are framed above their cards', async () => {
    const { navigation } = await mount();
    const answer = await searchProductByBatch('LQ9981', '');
    // Throwing here also narrows the answer's type, so products and isAlternative can be read
    // below.
    if (isFailure(answer)) throw new Error('batch not found');
    act(() =>
      navigation.navigate('BatchProducts', {
        products: answer.products,
        isAlternative: answer.isAlternative,
        error: '',
        batch: 'LQ9981',
      }),
    );
    // The frame follows from the isAlternative value of the look-up, and with no error text the
    // error line must be absent.
    expect(await screen.findByTestId('batchProducts.alternative')).toBeTruthy();
    expect(screen.getAllByTestId(/^product\.[^.]+\.card$/)).toHaveLength(2);
    expect(screen.queryByTestId('batchProducts.error')).toBeNull();
  });
});

describe('odd shop data', () => {
  test('an article list with odd entries shows the good cards, and their add sends the id', async () => {
    const mounted = await mount();
    const answer = await searchProducts('10007007');
    if (isFailure(answer)) throw new Error('device look-up failed');
    // A real catalogue id is used for the one good entry, so the cart request at the end can be
    // matched against it.
    const lyse = shop.server.state.commerce.catalog.products.find((p) => p.key === 'hxLyse')!;
    // Pushed after the device look-up, so that call got its normal answer and the odd body goes to
    // the article load. The null entry and the one without id must be dropped, the numeric name
    // must give way to the translated one, and a string or an object in place of an array must
    // count as an empty group.
    shop.server.state.faults.push({
      path: '/store-api/tolvane/product/*',
      status: 200,
      times: 1,
      body: {
        reagents: [
          null,
          { productNumber: 'TV-NOID', name: 'without id' },
          {
            id: lyse.id,
            productNumber: 'TV-ODD',
            name: 42,
            translated: { name: 'Odd reagent' },
            isBuyable: true,
            media: 'x',
            extensions: { suitableFor: { devices: [null] } },
          },
        ],
        controls: 'none',
        accessories: { 0: null },
      },
    });
    act(() => mounted.navigation.navigate('Products', { product: answer.product, error: '' }));
    await screen.findByTestId('products.list.reagents');
    expect(listedNumbers('reagents')).toEqual(['TV-ODD']);
    // Odd reagent is drawn in capitals, which shows that the translated name was used and not 42.
    expect(screen.getByTestId('product.TV-ODD.card')).toHaveTextContent(/ODD REAGENT/);
    expect(screen.queryByTestId('products.list.controls')).toBeNull();

    // The expected array has one element, so the press must send exactly one line item request,
    // carrying the id and not the product number TV-ODD.
    fireEvent.press(screen.getByTestId('product.TV-ODD.add'));
    await waitFor(() =>
      expect(
        shop.server.state.requests
          .filter((r) => r.method === 'POST' && r.path === '/store-api/checkout/cart/line-item')
          .map((r) => (r.body as { items: { referencedId: string }[] }).items[0].referencedId),
      ).toEqual([lyse.id]),
    );
  });
});
