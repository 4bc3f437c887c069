import type { BannerRecord, BlogPostRecord, CategoryLinkRecord } from '@/services/startPage';

type Entry = Record<string, unknown>;

export const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field as sent, or absent when it is missing or of another type. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text field that counts only when it holds something. */
export const filledText = (value: unknown): string | undefined => textOf(value) || undefined;

const field = (value: unknown, key: string): unknown => (isEntry(value) ? value[key] : undefined);

/** The entries of a list that are objects; a value that is no list counts as absent. */
function entriesOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isEntry) as T[]) : undefined;
}

export interface StartPageBlocks {
  banners: BannerRecord[] | undefined;
  categories: CategoryLinkRecord[] | undefined;
  products: Record<string, unknown>[] | undefined;
  posts: BlogPostRecord[] | undefined;
}

/**
 * What each block of the start page receives of the shop's content. The content comes from
 * the editors unchecked: anything of the wrong shape is handed on as absent.
 */
export function startPageBlocks(data: unknown): StartPageBlocks {
  return {
    banners: entriesOf(field(field(data, 'mobileAppBannersBlock'), 'banners')),
    categories: entriesOf(field(field(data, 'mobileAppCategoryLinksBlock'), 'categoryLinks')),
    products: entriesOf(field(field(data, 'mobAppSlider'), 'products')),
    posts: entriesOf<BlogPostRecord>(field(data, 'mobAppBlogs')),
  };
}
