import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { getProduct, loadMorRecombeeProducts, searchProductsRecombee } from '@/services/products';
import { debounce, SEARCH_DELAY_MS } from '@/utils/formatters';

/**
 * The view state of one visit of the product search. A search answer is applied only while the
 * field still holds its text, a further page only while its search is the current one and no
 * newer one waits. The busy layer stands while a typed search waits or goes, or any other
 * request runs: no answer ends it for work still under way.
 */
export class ProductSearchState {
  text = '';
  results: ArticleRecord[] = [];
  /** The handle of the current search's first page; empty: no further pages. */
  resultId = '';
  goToCart = false;
  /** A search for the field's text is waiting for the pause or under way. */
  private searching = false;
  /** Further pages and device look-ups under way. */
  private running = 0;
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

  get busy(): boolean {
    return this.searching || this.running > 0;
  }

  change(text: string): void {
    this.text = text;
    this.searching = text !== '';
    if (text === '') {
      this.results = [];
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
      this.searching = false;
    });
  }

  async loadMore(): Promise<void> {
    const handle = this.resultId;
    if (!handle) return;
    this.running += 1;
    const answer = await loadMorRecombeeProducts(handle, this.resultText);
    runInAction(() => {
      this.running -= 1;
      // A newer search replaces these results anyway.
      if (this.disposed || this.resultId !== handle || this.searching) return;
      if (!isFailure(answer) && answer.searchItems) {
        this.results = [...this.results, ...answer.searchItems];
      }
    });
  }

  /** The article behind a suitable-device link, or null when it could not be loaded. */
  async loadDevice(deviceId: string): Promise<ArticleRecord | null> {
    this.running += 1;
    const answer = await getProduct(deviceId);
    runInAction(() => {
      this.running -= 1;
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
