import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { getProduct, loadMorRecombeeProducts, searchProductsRecombee } from '@/services/products';
import { debounce, SEARCH_DELAY_MS } from '@/utils/formatters';

/**
 * The view state of one visit of the product search. A search answer is applied only while the
 * field still holds its text, a further page only while its search is the current one; a dropped
 * answer leaves the busy layer to the search that replaced it.
 */
export class ProductSearchState {
  text = '';
  results: ArticleRecord[] = [];
  /** The handle of the current search's first page; empty: no further pages. */
  resultId = '';
  busy = false;
  goToCart = false;
  /** The text the current handle was found with: further pages are asked with it. */
  private resultText = '';
  private disposed = false;
  private readonly searchLater: (text: string) => void;

  constructor() {
    this.searchLater = debounce((text: string) => void this.search(text), SEARCH_DELAY_MS);
    // Results are replaced, never changed in place: shown cards keep their article objects.
    makeAutoObservable<ProductSearchState, 'searchLater'>(
      this,
      { searchLater: false, results: observableRef },
      { autoBind: true },
    );
  }

  change(text: string): void {
    this.text = text;
    this.busy = true;
    if (text === '') {
      this.results = [];
      this.busy = false;
      this.resultId = '';
      this.resultText = '';
      this.goToCart = false;
    }
    this.searchLater(text);
  }

  async search(text: string): Promise<void> {
    if (text === '' || this.disposed) return;
    const answer = await searchProductsRecombee(text);
    runInAction(() => {
      if (this.disposed || this.text !== text) return;
      if (!isFailure(answer)) {
        this.results = answer.searchItems ?? [];
        this.resultId = answer.resultId ?? '';
        this.resultText = text;
      }
      this.busy = false;
    });
  }

  async loadMore(): Promise<void> {
    const handle = this.resultId;
    if (!handle) return;
    this.busy = true;
    const answer = await loadMorRecombeeProducts(handle, this.resultText);
    runInAction(() => {
      if (this.disposed || this.resultId !== handle) return;
      if (!isFailure(answer) && answer.searchItems) {
        this.results = [...this.results, ...answer.searchItems];
      }
      this.busy = false;
    });
  }

  /** The article behind a suitable-device link, or null when it could not be loaded. */
  async loadDevice(deviceId: string): Promise<ArticleRecord | null> {
    this.busy = true;
    const answer = await getProduct(deviceId);
    runInAction(() => {
      this.busy = false;
    });
    return !isFailure(answer) && answer.suits ? answer : null;
  }

  addedToCart(): void {
    this.goToCart = true;
  }

  focused(): void {
    this.goToCart = false;
  }

  dispose(): void {
    this.disposed = true;
  }
}
