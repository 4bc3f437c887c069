/*
 * Loads the start page content and holds it as observable state; an answer that arrives after its
 * session has ended is dropped, so it cannot refill what sign-out cleared.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { ServiceFailure } from '@/services/errors';
import { getStartPageData, type StartPageRecord } from '@/services/startPage';

import type { RootStore } from './RootStore';
import { sessionGuard } from './sessionGuard';

export class StartPageStore {
  root: RootStore;
  /** A failed load leaves content without any block, so the start page shows none. */
  startPageData: StartPageRecord | ServiceFailure | null | undefined = undefined;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  async loadStartPage(): Promise<void> {
    // Taken before the await, so it stands for the session that made the request.
    const current = sessionGuard(this.root);
    const result = await getStartPageData();
    if (!current()) return;
    runInAction(() => {
      this.startPageData = result;
    });
  }

  clearStore(): void {
    this.startPageData = null;
  }
}
