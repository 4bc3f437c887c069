import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class AppStore {
  root: RootStore;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  async loadMenuNavigation(): Promise<void> {}
}
