/*
 * Splits the loaded start-page data into the four lists the screen hands to its blocks, whatever
 * state the load is in.
 */
import type { ShopProduct } from '@/services/articles';
import { isFailure, type ServiceFailure } from '@/services/errors';
import type {
  BannerRecord,
  BlogPostRecord,
  CategoryLinkRecord,
  StartPageRecord,
} from '@/services/startPage';

/**
 * A missing block is undefined, while an empty list from the shop is passed on as an empty list.
 */
export interface StartPageBlocks {
  banners: BannerRecord[] | undefined;
  categories: CategoryLinkRecord[] | undefined;
  products: ShopProduct[] | undefined;
  posts: BlogPostRecord[] | undefined;
}

/** What each block of the start page receives; a failed load gives every block nothing. */
export function startPageBlocks(
  data: StartPageRecord | ServiceFailure | null | undefined,
): StartPageBlocks {
  // Null, undefined and a failure all become undefined here, so the optional chains below cover
  // them alike.
  const page = data && !isFailure(data) ? data : undefined;
  return {
    banners: page?.mobileAppBannersBlock?.banners,
    categories: page?.mobileAppCategoryLinksBlock?.categoryLinks,
    products: page?.mobAppSlider?.products,
    posts: page?.mobAppBlogs,
  };
}
