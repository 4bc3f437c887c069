/*
 * Runs the blog post screen inside the real home stack against a test shop server. openFirstPost
 * signs in, waits for the start page, empties the request log and opens the first post, so the
 * tests afterwards see only traffic from the press onward. Faults pushed before that call shape
 * the answer for the post: a failure in one test, a delay in another.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BLOG_POSTS } from '../../../devserver/src/seed/startPage';
import { HomeStack } from '@/navigation/FeatureStacks';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

const shop = withTestShop();
const [first, second] = BLOG_POSTS;
const blogPath = (id: string) => `/store-api/tolvane/blog/${id}`;

/**
 * Faults for the post must be pushed before this call, since the press already starts the load.
 * The returned navigation ref lets a test go back or change the route's params.
 */
async function openFirstPost() {
  const rootStore = await signedInRoot('en');
  const navigation = createTestNavigationRef();
  renderWithProviders(<HomeStack />, { rootStore, navigation, alerts: true });
  await waitFor(() => expect(screen.getByTestId('home.post.0')).toBeTruthy(), { timeout: 5000 });
  // Drops the requests of sign-in and start page, so that later checks can compare the whole log.
  shop.server.state.requests.length = 0;
  fireEvent.press(screen.getByTestId('home.post.0'));
  await screen.findByTestId('screen.BlogPost');
  return navigation;
}

const blogRequests = () =>
  shop.server.state.requests.filter((r) => r.path.startsWith('/store-api/tolvane/blog/'));

describe('the blog post', () => {
  test('title, facts and a working product card; back to the unchanged start page', async () => {
    const navigation = await openFirstPost();
    expect(await screen.findByTestId('blogPost.title')).toHaveTextContent(first.untranslatedTitle);
    // The order is that of useFacts: reading time, date, author, category.
    expect(screen.getByTestId('blogPost.facts')).toHaveTextContent(
      'Reading time: 0:15 | 8 January 2026 | Written by Sandra Huber | Know-how',
    );
    // An exact list, so a second load of the same post would fail here.
    expect(blogRequests().map((r) => r.path)).toEqual([blogPath(first.id)]);

    // The body's product card and slider work as in a product description.
    await screen.findByTestId('html.slide.1');
    fireEvent.press(await screen.findByTestId('product.TV-300101.add'));
    await screen.findByTestId('alert.banner');
    expect(shop.server.state.requests.map((r) => `${r.method} ${r.path}`)).toContain(
      'POST /store-api/checkout/cart/line-item',
    );

    // Emptied again before going back: the empty log at the end then shows that the start page was
    // still there and did not reload.
    shop.server.state.requests.length = 0;
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen.BlogPost')).toBeNull());
    expect(screen.getByTestId('home.post.0')).toBeTruthy();
    expect(shop.server.state.requests).toEqual([]);
  });

  test('a failed load shows the header over an empty area', async () => {
    shop.server.state.faults.push({ path: blogPath(first.id), status: 500 });
    await openFirstPost();
    // Waiting for the request first makes sure the load has begun, so a missing spinner means it
    // has ended.
    await waitFor(() => expect(blogRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('blogPost.loading')).toBeNull());
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.queryByTestId('blogPost.post')).toBeNull();
  });

  test('a late answer for a post no longer shown is dropped', async () => {
    // Only the first post's answer is held back, by 400 ms, which leaves time to switch to the
    // second post.
    shop.server.state.faults.push({ path: blogPath(first.id), delayMs: 400, times: 1 });
    const navigation = await openFirstPost();
    const route = navigation.getCurrentRoute()!;
    // The source key aims the new id at the open route. The same mounted screen thus changes
    // posts, and its wanted ref has to turn the older answer away.
    act(() =>
      navigation.dispatch({ ...CommonActions.setParams({ id: second.id }), source: route.key }),
    );
    expect(await screen.findByTestId('blogPost.title')).toHaveTextContent('');
    await waitFor(() => expect(blogRequests()).toHaveLength(2));
    // Both answers are in; the screen still shows the second post.
    expect(screen.getByTestId('blogPost.facts')).toHaveTextContent(
      'Reading time: 1:30 | 12 December 2025 | Written by Tolvane Fachteam | Logistics',
    );
  });
});
