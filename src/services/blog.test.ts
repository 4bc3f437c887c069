/*
 * Calls getBlogPostData against the test shop and checks both ends: the request the shop recorded
 * and the value or { error } the caller gets. Each test signs in first, then calls.
 */
import { BLOG_POSTS } from '../../devserver/src/seed/startPage';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { getBlogPostData } from './blog';

const shop = withTestShop();

describe('getBlogPostData', () => {
  test('gives the shop body unchanged, in the app language', async () => {
    await signedInRoot('en');
    const post = BLOG_POSTS[0];
    const answer = await getBlogPostData(post.id);
    const request = shop.server.state.requests.at(-1)!;
    expect(request.path).toBe(`/store-api/tolvane/blog/${post.id}`);
    expect(request.headers['sw-language-id']).toBeTruthy();
    // Only these three fields are compared. The body must be the seed's English text because the
    // session was opened with 'en'.
    expect(answer).toEqual(
      expect.objectContaining({ id: post.id, body: post.body.en, title: post.untranslatedTitle }),
    );
  });

  test("an unknown post: { error } with the shop's detail, also to the callback", async () => {
    await signedInRoot();
    const onError = jest.fn();
    const answer = await getBlogPostData('nope', onError);
    expect(answer).toEqual({ error: expect.objectContaining({ detail: 'No such blog post.' }) });
    expect(onError).toHaveBeenCalledWith('No such blog post.');
  });
});
