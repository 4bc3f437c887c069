import { makeAutoObservable, runInAction } from 'mobx';

import { isFailure } from '@/services/errors';
import { getStartPageData, type StartPageRecord } from '@/services/startPage';

import type { RootStore } from './RootStore';
import { sessionGuard } from './sessionGuard';

function isRecord(value: unknown): value is StartPageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
      else this.startPageData = isRecord(result) ? result : {};
    });
  }

  clearStore(): void {
    this.startPageData = null;
  }
}
