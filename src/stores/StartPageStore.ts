import { makeAutoObservable, runInAction } from 'mobx';

import { isFailure } from '@/services/errors';
import { isObject, recordsOf } from '@/services/responses';
import { getStartPageData, type StartPageRecord } from '@/services/startPage';

import type { RootStore } from './RootStore';
import { sessionGuard } from './sessionGuard';

/** The answer with the entries of its four block lists that are records; the rest as sent. */
function startPageOf(answer: unknown): StartPageRecord {
  if (!isObject(answer)) return {};
  const page = { ...answer } as StartPageRecord;
  const { mobileAppBannersBlock: banners, mobileAppCategoryLinksBlock: links, mobAppSlider } = page;
  if (isObject(banners) && Array.isArray(banners.banners)) {
    page.mobileAppBannersBlock = { ...banners, banners: recordsOf(banners.banners) };
  }
  if (isObject(links) && Array.isArray(links.categoryLinks)) {
    page.mobileAppCategoryLinksBlock = { ...links, categoryLinks: recordsOf(links.categoryLinks) };
  }
  if (isObject(mobAppSlider) && Array.isArray(mobAppSlider.products)) {
    page.mobAppSlider = { ...mobAppSlider, products: recordsOf(mobAppSlider.products) };
  }
  if (Array.isArray(page.mobAppBlogs)) page.mobAppBlogs = recordsOf(page.mobAppBlogs);
  return page;
}

export class StartPageStore {
  root: RootStore;
  /** A failed load leaves content without any block, so the start page shows none. */
  startPageData: StartPageRecord | null | undefined = undefined;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  async loadStartPage(): Promise<void> {
    const current = sessionGuard(this.root);
    const result = await getStartPageData();
    if (!current()) return;
    runInAction(() => {
      if (isFailure(result)) this.startPageData = { error: result.error };
      else this.startPageData = startPageOf(result);
    });
  }

  clearStore(): void {
    this.startPageData = null;
  }
}
