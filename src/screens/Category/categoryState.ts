import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { createArticles, type ArticleRecord } from '@/services/articles';
import { CATEGORY_PAGE_SIZE, getCategory, getProductsByCategory } from '@/services/category';
import { isFailure } from '@/services/errors';

/**
 * The view state of the category screen: one category at a time, its pages appended. Answers
 * of a category that is no longer shown are dropped, so a late first page of the previous one
 * never replaces the list or the title.
 */
export class CategoryListState {
  categoryId: string | null = null;
  articles: ArticleRecord[] | null = null;
  title = '';
  active = true;
  page = 1;
  loadingMore = false;
  firstLoad = false;
  /** `total` of the latest listing answer; absent after a failed page. */
  total: number | undefined = 0;

  constructor() {
    // The list is replaced, never changed in place: shown cards keep their article objects.
    makeAutoObservable(this, { articles: observableRef }, { autoBind: true });
  }

  /** The load-more button: the latest page came full, as the shop counts it. */
  get canLoadMore(): boolean {
    return this.total === CATEGORY_PAGE_SIZE && (this.articles?.length ?? 0) > 0;
  }

  open(id: string | null | undefined): void {
    if (!id || id === this.categoryId) return;
    this.articles = null;
    this.page = 1;
    this.categoryId = id;
    this.firstLoad = true;
    // Nothing of the left category stays: not its title or state until this one's look-up
    // answers, and not a further page it was waiting for (whose answer is dropped).
    this.title = '';
    this.active = true;
    this.loadingMore = false;
    this.total = 0;
    void this.lookUp(id);
    void this.loadPage(id, 1);
  }

  async loadMore(): Promise<void> {
    const id = this.categoryId;
    if (!id) return;
    this.loadingMore = true;
    const next = this.page + 1;
    await this.loadPage(id, next);
    runInAction(() => {
      if (this.categoryId !== id) return;
      this.page = next;
      this.loadingMore = false;
    });
  }

  private async lookUp(id: string): Promise<void> {
    const answer = await getCategory(id);
    runInAction(() => {
      if (this.categoryId !== id) return;
      if (isFailure(answer)) {
        this.title = id;
        this.active = false;
        return;
      }
      this.title = answer.translated?.name || answer.name || id;
      this.active = answer.active === true;
    });
  }

  private async loadPage(id: string, page: number): Promise<void> {
    const answer = await getProductsByCategory(id, page);
    runInAction(() => {
      if (this.categoryId !== id) return;
      const articles = isFailure(answer) ? [] : createArticles(answer.elements);
      if (!this.articles || this.articles.length === 0 || page === 1) this.articles = articles;
      else this.articles = [...this.articles, ...articles];
      this.total = isFailure(answer) ? undefined : answer.total;
      this.firstLoad = false;
    });
  }
}
