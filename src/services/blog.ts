import { api } from './api';
import { decodeAnswer } from './decode';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { sessionHeaders } from './session';
import { blogPost } from './startPage';

export type { BlogPostRecord } from './startPage';

/** One whole blog post in the app language: title, facts and its HTML body. */
export function getBlogPostData(id: string, onError?: OnError) {
  return callService(async () => {
    const response = await api.get(endpoints.blogPost(id), {
      headers: sessionHeaders('K', 'T', 'L'),
    });
    return decodeAnswer(blogPost, response);
  }, onError);
}
