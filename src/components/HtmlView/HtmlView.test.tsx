/*
 * Draws shop HTML against a test shop server and checks which articles it looks up, what it puts
 * into the cart and which links it opens. A page is shown only after the sign-in, with the request
 * log emptied in between, and the tests then read that log to count calls. The last cases need no
 * page: they check the slide arithmetic on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Linking, Pressable } from 'react-native';

import { nextSlide, previousSlide } from '@/components/HtmlProductSlider/slides';
import * as products from '@/services/products';
import { pressTwice } from '@/test/press';
import { renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { cartCalls, ONE_NEW_LINE, withTestShop } from '@/test/shop';

import { HtmlView } from '.';

const shop = withTestShop();

/**
 * The product number is the first value of the first filter in each request body. Repeats stay in
 * the list, so a number looked up twice shows up twice.
 */
const lookups = () =>
  shop.server.state.requests
    .filter((r) => r.method === 'POST' && r.path === '/store-api/product')
    .map((r) => (r.body as { filter: { value: string[] }[] }).filter[0].value[0]);

/** The view inside a page that can draw itself again, with a fresh source object each time. */
function Page({ html }: { html: string }) {
  // Only the setter is needed: each press stores a new number, which forces a draw with the same
  // HTML text in a new source object.
  const [, setDraws] = useState(0);
  return (
    <>
      <Pressable testID="redraw" onPress={() => setDraws((n) => n + 1)} />
      <HtmlView source={{ html }} width={390} />
    </>
  );
}

async function show(html: string) {
  const rootStore = await signedInRoot();
  // Emptied after the sign-in, whose requests would otherwise count, and before the mount, whose
  // lookups must be kept.
  shop.server.state.requests.length = 0;
  renderWithProviders(<Page html={html} />, { rootStore, alerts: true });
}

/**
 * Puts the cases side by side: a number that is found, one that is not, the product class without
 * a number, a slider whose third entry has no number, and a slider with no entries.
 */
const BLOCKS = `
<p>Intro</p>
<div class="tolvane-product" data-product-number="TV-200101"><p>not drawn</p></div>
<div class="tolvane-product" data-product-number="TV-999999"></div>
<div class="tolvane-product featured"><p>Featured text</p></div>
<div class="slider">
  <div data-product-number="TV-300101"></div>
  <div data-product-number="TV-300102"></div>
  <div></div>
</div>
<div class="slider"></div>`;

describe('shop HTML', () => {
  test('each block and slide looks its article up once; a redraw asks nothing again', async () => {
    await show(BLOCKS);
    await screen.findByTestId('html.product.TV-200101');
    await screen.findByTestId('html.slide.1');
    // Sorted because the order of the lookups does not matter here. The HTML holds four numbers,
    // so a repeated lookup would add a fifth entry and fail.
    expect(lookups().sort()).toEqual(['TV-200101', 'TV-300101', 'TV-300102', 'TV-999999']);
    // The unknown number leaves an empty block; the entry without a number asks nothing.
    expect(screen.queryByTestId('html.product.TV-999999')).toBeNull();
    // Slides count from 0, so this is the third entry, the one without a number; it keeps its
    // place in the carousel as an empty tile.
    expect(screen.getByTestId('html.slide.2.empty')).toBeTruthy();
    expect(screen.queryByText('not drawn')).toBeNull();
    expect(screen.getByText('Featured text')).toBeTruthy();
    // The HTML has two slider blocks, but the one without entries draws nothing.
    expect(screen.getAllByTestId('html.slider')).toHaveLength(1);

    // A lookup would start in the effects of the redraw, which have run when the press returns.
    const asked = jest.spyOn(products, 'getProductByProductNumber');
    fireEvent.press(screen.getByTestId('redraw'));
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
    expect(lookups()).toHaveLength(4);
  });

  test('a slide adds exactly one and spins until the banner is up', async () => {
    await show('<div class="slider"><div data-product-number="TV-300101"></div></div>');
    const add = await screen.findByTestId('html.slide.0.add');
    // Its name is written in capitals, like every card's.
    const name = screen
      .getByTestId('html.slide.0')
      .findAll((node) => (node.type as unknown) === 'Text' && node.props.numberOfLines === 3)[0];
    const text = String(name.props.children);
    expect(text).toBe(text.toUpperCase());
    // Text without letters equals its own upper case, so this makes sure the check above had
    // letters to compare.
    expect(text).toMatch(/[A-Z]/);
    fireEvent.press(add);
    // The button has to be seen disabled first; otherwise the later wait for the enabled state
    // could pass before the add had begun.
    await waitFor(() => expect(screen.getByTestId('html.slide.0.add')).toBeDisabled());
    await screen.findByTestId('alert.banner');
    await waitFor(() => expect(screen.getByTestId('html.slide.0.add')).toBeEnabled());
    const posts = shop.server.state.requests.filter(
      (r) => r.method === 'POST' && r.path === '/store-api/checkout/cart/line-item',
    );
    // Every matching post is mapped, so a second request would fail the check just as a quantity
    // other than 1 would.
    expect(
      posts.map((r) => (r.body as { items: { quantity: number }[] }).items[0].quantity),
    ).toEqual([1]);
  });

  // The same article is added in two ways: through the slider's add step, and through the product
  // card's own button.
  test.each([
    [
      'a slide',
      '<div class="slider"><div data-product-number="TV-300101"></div></div>',
      'html.slide.0.add',
    ],
    [
      'a product block',
      '<div class="tolvane-product" data-product-number="TV-300101"></div>',
      'product.TV-300101.add',
    ],
  ])('%s: two taps in one task add one piece', async (_, html, button) => {
    await show(html);
    pressTwice(await screen.findByTestId(button));
    await screen.findByTestId('alert.banner');
    await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
    expect(cartCalls(shop)).toEqual(ONE_NEW_LINE);
  });

  test('links open only as absolute web, mail or phone addresses; active content never draws', async () => {
    // The stub keeps the presses inside the test and records each address that would have been
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The test renderer has no picture loader: pictures stay loading.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    await show(`
      <base href="https://evil.example/">
      <style>p { color: red } .leak { }</style>
      <script>window.__pwned = 1; document.write('script ran')</script>
      <p><a href="https://example.com/page">web</a> <a href="mailto:lab@example.com">mail</a>
      <a href="javascript:alert(1)">js</a> <a href="data:text/html,hi">data</a>
      <a href="/relative">relative</a> <a href="intent://x#Intent;end">intent</a></p>
      <iframe src="https://evil.example/frame"></iframe>
      <form action="https://evil.example/"><input value="field"></form>
      <img src="x" onerror="alert(1)">`);
    for (const text of ['web', 'mail', 'js', 'data', 'relative', 'intent']) {
      // The query throws when a text is absent, so a link that may not open must still show its
      // words.
      fireEvent.press(screen.getByText(text));
    }
    // The whole list is compared in press order: six presses, two addresses, so one more opened
    // link would fail.
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'https://example.com/page',
      'mailto:lab@example.com',
    ]);
    // The contents of script and style elements must not turn up as plain text either.
    expect(screen.queryByText(/script ran|pwned|color: red|\.leak/)).toBeNull();
    jest.restoreAllMocks();
  });

  // Each case is index, count, next, previous. From 2 of 3, next is (2 + 1) % 3 = 0 and previous
  // is (2 - 1 + 3) % 3 = 1. From 0 of 3, adding the count gives 2 where a bare remainder would be
  // -1. A single slide leads to itself both ways.
  test.each([
    [0, 3, 1, 2],
    [2, 3, 0, 1],
    [0, 1, 0, 0],
  ])('slide %d of %d: next %d, previous %d', (index, count, next, previous) => {
    expect([nextSlide(index, count), previousSlide(index, count)]).toEqual([next, previous]);
  });
});
