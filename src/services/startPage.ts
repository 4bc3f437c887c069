import * as v from '@badrap/valita';

import { api } from './api';
import { productList } from './articles';
import {
  decodeAnswer,
  flag,
  id,
  list,
  listAnswer,
  nested,
  number,
  openRecord,
  record,
  text,
  type Decoded,
} from './decode';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { sessionHeaders } from './session';

export const banner = record({
  headline: text,
  textColor: text,
  bgColor: text,
  bgImage: text,
  bgImageRightHalf: text,
  isClickable: flag,
  showCallToAction: flag,
  textCallToAction: text,
  colorCallToAction: text,
  link: text,
});

export type BannerRecord = Decoded<typeof banner>;

export const categoryLink = record({
  title: text,
  media: text,
  linkType: text,
  internalLink: text,
  externalLink: text,
});

export type CategoryLinkRecord = Decoded<typeof categoryLink>;

const blogPostFields = {
  id: text,
  title: text,
  translated: nested({ title: text }),
  updatedAt: text,
  author: nested({ firstName: text, lastName: text }),
  corporateAuthor: nested({ name: text, translated: nested({ name: text }) }),
  readTime: number,
  media: nested({ url: text }),
  body: text,
  category: nested({ translated: nested({ name: text }) }),
};

/** A whole blog post, as its own screen shows it. */
export const blogPost = record(blogPostFields);

export type BlogPostRecord = Decoded<typeof blogPost>;

/** The start page's content; a block that is missing or of the wrong shape is empty. */
const startPage = openRecord({
  mobileAppBannersBlock: nested({ banners: list(banner) }),
  mobileAppCategoryLinksBlock: nested({ categoryLinks: list(categoryLink) }),
  /** Shop product entities of the top offers. */
  mobAppSlider: nested({ products: productList }),
  /** A teaser without an id could not open its post. */
  mobAppBlogs: list(record({ ...blogPostFields, id })),
});

export type StartPageRecord = Decoded<typeof startPage>;

export interface MenuCategoryRecord {
  id: string;
  name?: string;
  translated?: { name?: string };
  children: MenuCategoryRecord[];
  type?: string;
  externalLink?: string;
}

/** A node of the category tree, with its sub-trees decoded alike; one without an id is left out. */
const menuCategory: v.Type<MenuCategoryRecord> = record({
  id,
  name: text,
  translated: nested({ name: text }),
  children: list(v.lazy(() => menuCategory)),
  type: text,
  externalLink: text,
});

/** The category tree of the drawer: four levels, only the fields the menu reads. */
export const MAIN_NAVIGATION_REQUEST = {
  associations: { seoUrls: [] },
  buildTree: true,
  depth: 4,
  includes: {
    category: ['id', 'name', 'children', 'translated', 'seoUrls', 'type', 'externalLink'],
  },
};

export function getStartPageData(onError?: OnError) {
  return callService(async () => {
    const response = await api.get(endpoints.startPage, { headers: sessionHeaders('K', 'T', 'L') });
    return decodeAnswer(startPage, response);
  }, onError);
}

export function getMainNavigation(onError?: OnError) {
  return callService(async () => {
    const response = await api.post(endpoints.mainNavigation, MAIN_NAVIGATION_REQUEST, {
      headers: sessionHeaders('K', 'T', 'L'),
    });
    return decodeAnswer(listAnswer(menuCategory), response);
  }, onError);
}
