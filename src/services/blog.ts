import { api } from './api';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { sessionHeaders } from './session';
import type { BlogPostRecord } from './startPage';

export type { BlogPostRecord } from './startPage';

/** One whole blog post in the app language: title, facts and its HTML body. */
export function getBlogPostData(id: string, onError?: OnError) {
  return callService(async () => {
    const response = await api.get(endpoints.blogPost(id), {
      headers: sessionHeaders('K', 'T', 'L'),
    });
    return response.data as BlogPostRecord;
  }, onError);
}
