import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class PermissionsStore {
  root: RootStore;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }
}
