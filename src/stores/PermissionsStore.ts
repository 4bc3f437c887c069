import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export class PermissionsStore {
  root: RootStore;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  // The start-up checks; the permission flows fill them in.
  async checkBiometryPermissions(): Promise<void> {}
  async checkCameraPermissions(): Promise<void> {}
  async checkWriteStoragePermission(): Promise<void> {}
  async checkReadStoragePermission(): Promise<void> {}
}
