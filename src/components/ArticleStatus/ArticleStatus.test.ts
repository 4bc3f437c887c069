/*
 * Checks the order of cases in `articleStatus` through a table of stock figures, with no
 * rendering. Each row gives a partial article, the expected square and the expected text.
 */
import type { ArticleRecord } from '@/services/articles';

import { articleStatus } from './status';

/**
 * Wraps the key in angle brackets, so an expected text shows which key was looked up and which
 * part came straight from the article.
 */
const t = (key: string) => `<${key}>`;
const available = (time: string) => `<products.available> (<products.delivery_time_${time}>)`;

test.each<[string, Partial<ArticleRecord>, string, string]>([
  [
    'the shop text wins over any stock',
    { availabilityStatus: 'On request', salesChannelStock: 5, totalTolvaneStock: 10 },
    'mainYellow',
    'On request',
  ],
  [
    'stock in the channel and in total',
    { salesChannelStock: 5, totalTolvaneStock: 10 },
    'green',
    available('1'),
  ],
  [
    'none in the channel, some in total',
    { salesChannelStock: 0, totalTolvaneStock: 10 },
    'green',
    available('2'),
  ],
  [
    'none in total',
    { salesChannelStock: 5, totalTolvaneStock: 0 },
    'mainYellow',
    '<products.delivery_on_request>',
  ],
  [
    'no total figure at all',
    { salesChannelStock: 5 },
    'mainYellow',
    '<products.delivery_on_request>',
  ],
  ['channel figure absent', { totalTolvaneStock: 10 }, 'green', ''],
  ['channel figure below 0', { salesChannelStock: -2, totalTolvaneStock: 10 }, 'green', ''],
])('%s', (_case, item, square, text) => {
  // Compares the whole result, so a right colour with a wrong text still fails.
  expect(articleStatus(item, t)).toEqual({ square, text });
});
