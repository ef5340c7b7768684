/*
 * Builds the demo's booking, pricing and payment screens as lazy components and lists them under
 * their main-stack route names. Each selector picks one export from the shared screens chunk after
 * it has loaded.
 */
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RootRouteScreens, RouteScreens } from './types';

const AddPayment = lazyScreen(loadScreens, (m) => m.AddPayment, 'AddPayment');
const CheckOut = lazyScreen(loadScreens, (m) => m.CheckOut, 'CheckOut');
const Coupons = lazyScreen(loadScreens, (m) => m.Coupons, 'Coupons');
const Currency = lazyScreen(loadScreens, (m) => m.Currency, 'Currency');
const MyPaymentMethod = lazyScreen(loadScreens, (m) => m.MyPaymentMethod, 'MyPaymentMethod');
/**
 * NotFound is an ordinary route that must be asked for by name; navigating to an unknown name
 * leaves the current screen in place.
 */
const NotFound = lazyScreen(loadScreens, (m) => m.NotFound, 'NotFound');
const PaymentMethod = lazyScreen(loadScreens, (m) => m.PaymentMethod, 'PaymentMethod');
const PaymentMethodDetail = lazyScreen(loadScreens, (m) => m.PaymentMethodDetail, 'PaymentMethodDetail');
const PreviewBooking = lazyScreen(loadScreens, (m) => m.PreviewBooking, 'PreviewBooking');
/**
 * The two pricing screens must stay different components: routes.test.ts fails if both names lead
 * to the same one.
 */
const PricingTable = lazyScreen(loadScreens, (m) => m.PricingTable, 'PricingTable');
const PricingTableIcon = lazyScreen(loadScreens, (m) => m.PricingTableIcon, 'PricingTableIcon');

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

/**
 * Spreading this empty table into the root stack's screens adds no route; it keeps the family's
 * exports in the same shape as its neighbours'.
 */
export const demoBookingRootScreens: RootRouteScreens = {};
