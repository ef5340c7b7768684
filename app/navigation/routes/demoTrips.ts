import BusTicket from '../../screens/BusTicket';
import EventTicket from '../../screens/EventTicket';
import FlightSummary from '../../screens/FlightSummary';
import FlightTicket from '../../screens/FlightTicket';
import type { RootRouteScreens, RouteScreens } from './types';

export const demoTripsScreens: RouteScreens = {
  FlightSummary,
  FlightTicket,
  BusTicket,
  EventTicket,
};

export const demoTripsRootScreens: RootRouteScreens = {};
