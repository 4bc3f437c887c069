import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class UserStore {
  root: RootStore;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  clearStore(): void {}
}
