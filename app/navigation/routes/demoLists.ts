import BusFilter from '../../screens/BusFilter';
import BusList from '../../screens/BusList';
import Car from '../../screens/Car';
import Cruise from '../../screens/Cruise';
import CruiseFilter from '../../screens/CruiseFilter';
import Event from '../../screens/Event';
import Filter from '../../screens/Filter';
import FlightFilter from '../../screens/FlightFilter';
import FlightResult from '../../screens/FlightResult';
import Hotel from '../../screens/Hotel';
import Search from '../../screens/Search';
import Tour from '../../screens/Tour';
import type { RootRouteScreens, RouteScreens } from './types';

export const demoListsScreens: RouteScreens = { Hotel, Tour, Car, FlightResult, Cruise, BusList, Event };

export const demoListsRootScreens: RootRouteScreens = { Filter, Search, FlightFilter, BusFilter, CruiseFilter };
