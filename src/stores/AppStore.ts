import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class AppStore {
  root: RootStore;
  /** The news message a pressed notification announced. */
  newsId = '';

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  async loadMenuNavigation(): Promise<void> {}

  setNewsId(newsId: string): void {
    this.newsId = newsId;
  }
}
