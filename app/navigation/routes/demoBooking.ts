import AddPayment from '../../screens/AddPayment';
import CheckOut from '../../screens/CheckOut';
import Coupons from '../../screens/Coupons';
import Currency from '../../screens/Currency';
import MyPaymentMethod from '../../screens/MyPaymentMethod';
import NotFound from '../../screens/NotFound';
import PaymentMethod from '../../screens/PaymentMethod';
import PaymentMethodDetail from '../../screens/PaymentMethodDetail';
import PreviewBooking from '../../screens/PreviewBooking';
import PricingTable from '../../screens/PricingTable';
import PricingTableIcon from '../../screens/PricingTableIcon';
import type { RootRouteScreens, RouteScreens } from './types';

export const demoBookingScreens: RouteScreens = {
  PreviewBooking,
  CheckOut,
  Coupons,
  Currency,
  PricingTable,
  PricingTableIcon,
  NotFound,
  PaymentMethod,
  MyPaymentMethod,
  AddPayment,
  PaymentMethodDetail,
};

export const demoBookingRootScreens: RootRouteScreens = {};
