import { bindSession } from '@/services/session';

import { AppStore } from './AppStore';
import { AuthStore } from './AuthStore';
import { CartStore } from './CartStore';
import { OrderStore } from './OrderStore';
import { PermissionsStore } from './PermissionsStore';
import { ShoppingLists } from './ShoppingLists';
import { StartPageStore } from './StartPageStore';
import { UserStore } from './UserStore';

/** The application state: built once at load, with defaults only and no I/O. */
export class RootStore {
  auth: AuthStore;
  user: UserStore;
  permissions: PermissionsStore;
  cart: CartStore;
  app: AppStore;
  orders: OrderStore;
  shoppingList: ShoppingLists;
  startPage: StartPageStore;

  constructor() {
    this.auth = new AuthStore(this);
    this.user = new UserStore(this);
    this.permissions = new PermissionsStore(this);
    this.cart = new CartStore(this);
    this.app = new AppStore(this);
    this.orders = new OrderStore(this);
    this.shoppingList = new ShoppingLists(this);
    this.startPage = new StartPageStore(this);
  }

  /** Makes this root's session the one every service reads key, token and language from. */
  bindSession(): this {
    bindSession(this.auth);
    return this;
  }

  /** The sign-out's clearing, in one place: nothing of this customer is left for the next. */
  forgetCustomer(): void {
    this.user.clearStore();
    this.user.clearInbox();
    this.cart.forgetCustomer();
    this.orders.clearStore();
    this.shoppingList.clearStore();
    this.startPage.clearStore();
  }
}
