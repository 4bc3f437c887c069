import { About } from './About';
import { Cart } from './Cart';
import { Category } from './Category';
import { ChangeInvoiceEmail } from './ChangeInvoiceEmail';
import { ChangePassword } from './ChangePassword';
import { Checkout } from './Checkout';
import { Dashboard } from './Dashboard';
import { DeliveryAddress } from './DeliveryAddress';
import { ErrorBoundary } from './ErrorBoundary';
import { FeedBack } from './FeedBack';
import { ForgotPassword } from './ForgotPassword';
import { IncorrectBatch } from './IncorrectBatch';
import { IncorrectBatchPhoto } from './IncorrectBatchPhoto';
import { InvoiceDetails } from './InvoiceDetails';
import { Maintenance } from './Maintenance';
import { OrderDetail } from './OrderDetail';
import { Orders } from './Orders';
import { PaymentAddress } from './PaymentAddress';
import { ProductDescription } from './ProductDescription';
import { Products } from './Products';
import { Profile } from './Profile';
import { RecombeeSearch } from './RecombeeSearch';
import { Scanner } from './Scanner';
import { ShoppingList } from './ShoppingList';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { SignUpNew } from './SignUpNew';
import { Success } from './Success';
import { Survey } from './Survey';

/** The screens the navigators register, each under the route of its own name. */
export const screensIndex = {
  About,
  Cart,
  Category,
  ChangeInvoiceEmail,
  ChangePassword,
  Checkout,
  Dashboard,
  DeliveryAddress,
  ErrorBoundary,
  FeedBack,
  ForgotPassword,
  IncorrectBatch,
  IncorrectBatchPhoto,
  InvoiceDetails,
  Maintenance,
  OrderDetail,
  Orders,
  PaymentAddress,
  ProductDescription,
  Products,
  Profile,
  RecombeeSearch,
  Scanner,
  ShoppingList,
  SignIn,
  SignUp,
  SignUpNew,
  Success,
  Survey,
};
