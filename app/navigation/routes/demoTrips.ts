import BookingDetail from '../../screens/BookingDetail';
import BusSearch from '../../screens/BusSearch';
import BusSelectSeat from '../../screens/BusSelectSeat';
import BusTicket from '../../screens/BusTicket';
import EventTicket from '../../screens/EventTicket';
import FlightSearch from '../../screens/FlightSearch';
import FlightSummary from '../../screens/FlightSummary';
import FlightTicket from '../../screens/FlightTicket';
import PreviewBusBooking from '../../screens/PreviewBusBooking';
import PreviewPayment from '../../screens/PreviewPayment';
import SelectBus from '../../screens/SelectBus';
import SelectCruise from '../../screens/SelectCruise';
import SelectFlight from '../../screens/SelectFlight';
import type { RootRouteScreens, RouteScreens } from './types';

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
