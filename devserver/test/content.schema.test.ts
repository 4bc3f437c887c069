/**
 * @jest-environment node
 */
import { createServer, type DevServer } from '../src/server';
import { validateStoreApi } from '../src/schema';
import { DEMO_CUSTOMER } from '../src/seed/customers';
import { shopClient } from './client';

let server: DevServer;
let call: ReturnType<typeof shopClient>;

beforeAll(async () => {
  server = createServer();
  // The client can be built only once listen has resolved, because it takes the resolved value as
  // its base URL.
  call = shopClient(await server.listen(0));
});
afterAll(() => server.close());

/**
 * A function and not a constant, because server is assigned in beforeAll and would still be
 * undefined while the module loads.
 */
const key = () => ({ 'sw-access-key': server.state.channelByCountry('ch')!.accessKey });

describe('start-page content', () => {
  test('the main navigation is a category tree that validates', async () => {
    const tree = await call(
      'POST',
      '/store-api/navigation/main-navigation/main-navigation',
      key(),
      {
        buildTree: true,
        depth: 4,
      },
    );
    expect(tree.status).toBe(200);
    // The request uses a concrete path, while the validator is given the path template it falls
    // under. An empty list means that nothing in the body broke the schema.
    expect(
      validateStoreApi('post', '/store-api/navigation/{activeId}/{rootId}', tree.body),
    ).toEqual([]);
    // An empty list counts 0 and a leaf 1 + 0 = 1, so the 4 expected below means the tree reaches
    // the full depth asked for. Every node needs a children array, even an empty one, or the
    // recursion throws.
    const depth = (nodes: any[]): number =>
      nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((n) => depth(n.children)));
    expect(depth(tree.body)).toBe(4);
    expect(tree.body.some((n: any) => n.externalLink)).toBe(true);
  });

  test('the start page has all four blocks and its pictures are served', async () => {
    const login = await call('POST', '/store-api/account/login', key(), {
      username: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
    });
    const headers = { ...key(), 'sw-context-token': login.body.contextToken };
    const page = await call('GET', '/store-api/tolvane/mobile-start-page', headers);
    expect(page.body.mobileAppBannersBlock.banners.length).toBeGreaterThan(0);
    expect(page.body.mobileAppCategoryLinksBlock.categoryLinks.length).toBeGreaterThan(0);
    expect(page.body.mobAppSlider.products.length).toBeGreaterThan(0);
    expect(page.body.mobAppBlogs.length).toBeGreaterThan(0);
    // Only the path of the picture's URL is used, so the request goes to this test's server
    // whatever host the URL names.
    const picture = await call('GET', new URL(page.body.mobAppBlogs[0].media.url).pathname, {});
    expect(picture.status).toBe(200);
    const post = await call(
      'GET',
      `/store-api/tolvane/blog/${page.body.mobAppBlogs[0].id}`,
      headers,
    );
    expect(post.body.body).toContain('<p>');
  });
});
