import { lazyScreen } from '../../components/Lazy';
import type { RootRouteScreens, RouteScreens } from './types';

const AddPayment = lazyScreen(() => import('./screenModules'), (m) => m.AddPayment, 'AddPayment');
const CheckOut = lazyScreen(() => import('./screenModules'), (m) => m.CheckOut, 'CheckOut');
const Coupons = lazyScreen(() => import('./screenModules'), (m) => m.Coupons, 'Coupons');
const Currency = lazyScreen(() => import('./screenModules'), (m) => m.Currency, 'Currency');
const MyPaymentMethod = lazyScreen(() => import('./screenModules'), (m) => m.MyPaymentMethod, 'MyPaymentMethod');
const NotFound = lazyScreen(() => import('./screenModules'), (m) => m.NotFound, 'NotFound');
const PaymentMethod = lazyScreen(() => import('./screenModules'), (m) => m.PaymentMethod, 'PaymentMethod');
const PaymentMethodDetail = lazyScreen(() => import('./screenModules'), (m) => m.PaymentMethodDetail, 'PaymentMethodDetail');
const PreviewBooking = lazyScreen(() => import('./screenModules'), (m) => m.PreviewBooking, 'PreviewBooking');
const PricingTable = lazyScreen(() => import('./screenModules'), (m) => m.PricingTable, 'PricingTable');
const PricingTableIcon = lazyScreen(() => import('./screenModules'), (m) => m.PricingTableIcon, 'PricingTableIcon');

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
