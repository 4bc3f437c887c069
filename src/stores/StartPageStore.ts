import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class StartPageStore {
  root: RootStore;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }
}
