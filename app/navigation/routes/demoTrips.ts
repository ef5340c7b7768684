/*
 * Builds the demo's flight, bus, ticket and payment preview screens as lazy components and divides
 * them between the main stack and the root stack. Both tables are spread into those of screens.ts,
 * where a later family's entry would replace an earlier one of the same name.
 */
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RootRouteScreens, RouteScreens } from './types';

const BookingDetail = lazyScreen(loadScreens, (m) => m.BookingDetail, 'BookingDetail');
const BusSearch = lazyScreen(loadScreens, (m) => m.BusSearch, 'BusSearch');
const BusSelectSeat = lazyScreen(loadScreens, (m) => m.BusSelectSeat, 'BusSelectSeat');
/**
 * BusTicket and EventTicket need separate components, which routes.test.ts checks by comparing the
 * two table entries.
 */
const BusTicket = lazyScreen(loadScreens, (m) => m.BusTicket, 'BusTicket');
const EventTicket = lazyScreen(loadScreens, (m) => m.EventTicket, 'EventTicket');
const FlightSearch = lazyScreen(loadScreens, (m) => m.FlightSearch, 'FlightSearch');
const FlightSummary = lazyScreen(loadScreens, (m) => m.FlightSummary, 'FlightSummary');
const FlightTicket = lazyScreen(loadScreens, (m) => m.FlightTicket, 'FlightTicket');
const PreviewBusBooking = lazyScreen(loadScreens, (m) => m.PreviewBusBooking, 'PreviewBusBooking');
const PreviewPayment = lazyScreen(loadScreens, (m) => m.PreviewPayment, 'PreviewPayment');
const SelectBus = lazyScreen(loadScreens, (m) => m.SelectBus, 'SelectBus');
const SelectCruise = lazyScreen(loadScreens, (m) => m.SelectCruise, 'SelectCruise');
/**
 * Unlike SelectBus and SelectCruise, SelectFlight is a main-stack route.
 */
const SelectFlight = lazyScreen(loadScreens, (m) => m.SelectFlight, 'SelectFlight');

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

/**
 * These names must match ROOT_ROUTES: routes.test.ts compares the merged table's keys with that
 * list, so a screen moved to the other table fails there until the lists follow.
 */
export const demoTripsRootScreens: RootRouteScreens = {
  SelectBus,
  SelectCruise,
};
