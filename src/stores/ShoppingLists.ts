import { makeAutoObservable, runInAction } from 'mobx';

import { isFailure, type OnError } from '@/services/errors';
import {
  addProductToShoppingList,
  changeShoppingListItemQuantity,
  createNewShoppingList,
  getAllShoppingLists,
  getShoppingListItemsById,
  type ShoppingListRecord,
} from '@/services/shoppingLists';

import type { RootStore } from './RootStore';
import { SESSION_ENDED, sessionGuard } from './sessionGuard';

export class ShoppingLists {
  root: RootStore;
  lists: ShoppingListRecord[] = [];
  selectedList: ShoppingListRecord | undefined = undefined;
  loading = false;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setSelectedList(list: ShoppingListRecord | undefined): void {
    this.selectedList = list;
  }

  async getShoppingLists(selectId?: string, onError?: OnError): Promise<void> {
    this.loading = true;
    const current = sessionGuard(this.root);
    const result = await getAllShoppingLists(undefined, onError);
    runInAction(() => {
      this.loading = false;
      if (isFailure(result) || !current()) return;
      const answer = result.shoppingLists;
      if (answer.length === 0) {
        // The customer has no list (any more, after deleting the last one): show none.
        this.lists = [];
        this.selectedList = undefined;
        return;
      }
      this.lists = answer;
      if (selectId) {
        this.selectedList = answer.find((list) => list.id === selectId);
      } else {
        const current = this.selectedList;
        const stillListed = current && answer.some((list) => list.id === current.id);
        if (!stillListed) this.selectedList = answer[0];
      }
    });
  }

  async addItemToShoppingList(productId: string, onSuccess?: () => void) {
    this.loading = true;
    const listId = this.selectedList?.id ?? '';
    const current = sessionGuard(this.root);
    const content = await getShoppingListItemsById(listId);
    if (isFailure(content) || !current()) {
      // Without the list's items we cannot tell an increase from a new item: adding it anew
      // could put the same product on the list twice.
      runInAction(() => {
        this.loading = false;
      });
      return isFailure(content) ? content : SESSION_ENDED;
    }
    const item = content.items?.find((candidate) => candidate.product.id === productId);
    const answer = item
      ? await changeShoppingListItemQuantity(item.shoppingListId, item.id, item.quantity + 1)
      : await addProductToShoppingList(listId, productId);
    runInAction(() => {
      this.loading = false;
      if (!isFailure(answer)) onSuccess?.();
    });
    return answer;
  }

  async addToNewShoppingList(name: string, productId: string, onSuccess?: () => void) {
    this.loading = true;
    const current = sessionGuard(this.root);
    const created = await createNewShoppingList(name);
    // A refused creation is the failure to report; one that names no list fails the add
    // without a request.
    const answer = isFailure(created)
      ? created
      : !current()
        ? SESSION_ENDED
        : await addProductToShoppingList(created.id ?? '', productId);
    runInAction(() => {
      this.loading = false;
      if (!isFailure(answer)) onSuccess?.();
    });
    return answer;
  }

  /** Sign-out: the next customer must not see this customer's lists. */
  clearStore(): void {
    this.lists = [];
    this.selectedList = undefined;
  }
}
