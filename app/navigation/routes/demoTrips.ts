import { lazyScreen } from '../../components/Lazy';
import type { RootRouteScreens, RouteScreens } from './types';

const BookingDetail = lazyScreen(() => import('./screenModules'), (m) => m.BookingDetail, 'BookingDetail');
const BusSearch = lazyScreen(() => import('./screenModules'), (m) => m.BusSearch, 'BusSearch');
const BusSelectSeat = lazyScreen(() => import('./screenModules'), (m) => m.BusSelectSeat, 'BusSelectSeat');
const BusTicket = lazyScreen(() => import('./screenModules'), (m) => m.BusTicket, 'BusTicket');
const EventTicket = lazyScreen(() => import('./screenModules'), (m) => m.EventTicket, 'EventTicket');
const FlightSearch = lazyScreen(() => import('./screenModules'), (m) => m.FlightSearch, 'FlightSearch');
const FlightSummary = lazyScreen(() => import('./screenModules'), (m) => m.FlightSummary, 'FlightSummary');
const FlightTicket = lazyScreen(() => import('./screenModules'), (m) => m.FlightTicket, 'FlightTicket');
const PreviewBusBooking = lazyScreen(() => import('./screenModules'), (m) => m.PreviewBusBooking, 'PreviewBusBooking');
const PreviewPayment = lazyScreen(() => import('./screenModules'), (m) => m.PreviewPayment, 'PreviewPayment');
const SelectBus = lazyScreen(() => import('./screenModules'), (m) => m.SelectBus, 'SelectBus');
const SelectCruise = lazyScreen(() => import('./screenModules'), (m) => m.SelectCruise, 'SelectCruise');
const SelectFlight = lazyScreen(() => import('./screenModules'), (m) => m.SelectFlight, 'SelectFlight');

export const demoTripsScreens: RouteScreens = {
  FlightSearch,
  SelectFlight,
  FlightSummary,
  FlightTicket,
  BusSearch,
  BusSelectSeat,
  PreviewBusBooking,
  BusTicket,
  PreviewPayment,
  BookingDetail,
  EventTicket,
};

export const demoTripsRootScreens: RootRouteScreens = {
  SelectBus,
  SelectCruise,
};
