import BusList from '../../screens/BusList';
import Car from '../../screens/Car';
import Cruise from '../../screens/Cruise';
import Event from '../../screens/Event';
import FlightResult from '../../screens/FlightResult';
import Hotel from '../../screens/Hotel';
import Tour from '../../screens/Tour';
import type { RootRouteScreens, RouteScreens } from './types';

export const demoListsScreens: RouteScreens = { Hotel, Tour, Car, FlightResult, Cruise, BusList, Event };

export const demoListsRootScreens: RootRouteScreens = {};
