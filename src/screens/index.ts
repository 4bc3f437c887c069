/*
 * The screens the navigators register, each under the route of its own name. A screen's module
 * is evaluated when the screen is first asked for (the stacks ask when they first show it), so
 * opening the signed-in app does not evaluate every screen at once.
 */
export const screensIndex = {
  // The import in the return type is erased when compiled and loads nothing; only the require in
  // the body evaluates the module. A normal import at the top would evaluate it as soon as this
  // index is loaded.
  get About(): typeof import('./About').About {
    // The path is a plain literal because the bundler resolves require calls while building and
    // cannot follow a computed one.
    return require('./About').About;
  },
  get Cart(): typeof import('./Cart').Cart {
    // Modules are cached after their first evaluation, so later reads return the same component.
    // React depends on that: a new component identity would remount the screen.
    return require('./Cart').Cart;
  },
  get Category(): typeof import('./Category').Category {
    // The path stands twice, in the type and here, and both must be changed together.
    return require('./Category').Category;
  },
  get ChangeInvoiceEmail(): typeof import('./ChangeInvoiceEmail').ChangeInvoiceEmail {
    // An export that is gone would come out of require as undefined at run time; the typed import
    // above is what makes the type check notice it.
    return require('./ChangeInvoiceEmail').ChangeInvoiceEmail;
  },
  get ChangePassword(): typeof import('./ChangePassword').ChangePassword {
    return require('./ChangePassword').ChangePassword;
  },
  get Checkout(): typeof import('./Checkout').Checkout {
    // An error thrown while a module is evaluated surfaces at the first read of its getter, not
    // when the app starts.
    return require('./Checkout').Checkout;
  },
  get Dashboard(): typeof import('./Dashboard').Dashboard {
    return require('./Dashboard').Dashboard;
  },
  get DeliveryAddress(): typeof import('./DeliveryAddress').DeliveryAddress {
    return require('./DeliveryAddress').DeliveryAddress;
  },
  get ErrorBoundary(): typeof import('./ErrorBoundary').ErrorBoundary {
    return require('./ErrorBoundary').ErrorBoundary;
  },
  get FeedBack(): typeof import('./FeedBack').FeedBack {
    return require('./FeedBack').FeedBack;
  },
  get ForgotPassword(): typeof import('./ForgotPassword').ForgotPassword {
    return require('./ForgotPassword').ForgotPassword;
  },
  get IncorrectBatch(): typeof import('./IncorrectBatch').IncorrectBatch {
    return require('./IncorrectBatch').IncorrectBatch;
  },
  get IncorrectBatchPhoto(): typeof import('./IncorrectBatchPhoto').IncorrectBatchPhoto {
    return require('./IncorrectBatchPhoto').IncorrectBatchPhoto;
  },
  get InvoiceDetails(): typeof import('./InvoiceDetails').InvoiceDetails {
    return require('./InvoiceDetails').InvoiceDetails;
  },
  get Maintenance(): typeof import('./Maintenance').Maintenance {
    return require('./Maintenance').Maintenance;
  },
  get OrderDetail(): typeof import('./OrderDetail').OrderDetail {
    return require('./OrderDetail').OrderDetail;
  },
  get Orders(): typeof import('./Orders').Orders {
    return require('./Orders').Orders;
  },
  get PaymentAddress(): typeof import('./PaymentAddress').PaymentAddress {
    return require('./PaymentAddress').PaymentAddress;
  },
  get ProductDescription(): typeof import('./ProductDescription').ProductDescription {
    return require('./ProductDescription').ProductDescription;
  },
  get Products(): typeof import('./Products').Products {
    return require('./Products').Products;
  },
  get Profile(): typeof import('./Profile').Profile {
    return require('./Profile').Profile;
  },
  get RecombeeSearch(): typeof import('./RecombeeSearch').RecombeeSearch {
    return require('./RecombeeSearch').RecombeeSearch;
  },
  get Scanner(): typeof import('./Scanner').Scanner {
    return require('./Scanner').Scanner;
  },
  get ShoppingList(): typeof import('./ShoppingList').ShoppingList {
    return require('./ShoppingList').ShoppingList;
  },
  get SignIn(): typeof import('./SignIn').SignIn {
    return require('./SignIn').SignIn;
  },
  get SignUp(): typeof import('./SignUp').SignUp {
    return require('./SignUp').SignUp;
  },
  get SignUpNew(): typeof import('./SignUpNew').SignUpNew {
    return require('./SignUpNew').SignUpNew;
  },
  get Success(): typeof import('./Success').Success {
    return require('./Success').Success;
  },
  get Survey(): typeof import('./Survey').Survey {
    // Survey leads to Success by route name and does not import that screen itself. Spreading this
    // object or listing its values would run every getter and undo the lazy loading.
    return require('./Survey').Survey;
  },
};
