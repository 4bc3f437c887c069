import { api } from './api';
import { endpoints } from './endpoints';
import { callService, type OnError } from './errors';
import { jsonBody, jsonList } from './responses';
import { sessionHeaders } from './session';

export interface BannerRecord {
  headline?: string;
  textColor?: string;
  bgColor?: string;
  bgImage?: string;
  bgImageRightHalf?: string;
  isClickable?: boolean;
  showCallToAction?: boolean;
  textCallToAction?: string;
  colorCallToAction?: string;
  link?: string;
}

export interface CategoryLinkRecord {
  title?: string;
  media?: string;
  linkType?: string;
  internalLink?: string;
  externalLink?: string;
}

export interface BlogPostRecord {
  id: string;
  title?: string;
  translated?: { title?: string };
  updatedAt?: string;
  author?: { firstName?: string; lastName?: string } | null;
  corporateAuthor?: { name?: string; translated?: { name?: string } } | null;
  readTime?: number;
  media?: { url?: string } | null;
  body?: string;
  category?: { translated?: { name?: string } };
  [field: string]: unknown;
}

export interface StartPageRecord {
  mobileAppBannersBlock?: { banners?: BannerRecord[]; [field: string]: unknown };
  mobileAppCategoryLinksBlock?: { categoryLinks?: CategoryLinkRecord[]; [field: string]: unknown };
  /** Shop product entities of the top offers. */
  mobAppSlider?: { products?: Record<string, unknown>[]; [field: string]: unknown };
  mobAppBlogs?: BlogPostRecord[];
  [field: string]: unknown;
}

export interface MenuCategoryRecord {
  id: string;
  name?: string | null;
  translated?: { name?: string | null; [field: string]: unknown };
  children?: MenuCategoryRecord[] | null;
  seoUrls?: unknown[] | null;
  type?: string;
  externalLink?: string | null;
}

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
    return jsonBody<StartPageRecord>(response);
  }, onError);
}

export function getMainNavigation(onError?: OnError) {
  return callService(async () => {
    const response = await api.post(endpoints.mainNavigation, MAIN_NAVIGATION_REQUEST, {
      headers: sessionHeaders('K', 'T', 'L'),
    });
    return jsonList<MenuCategoryRecord>(response);
  }, onError);
}
