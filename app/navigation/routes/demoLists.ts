import { lazyScreen } from '../../components/Lazy';
import type { RootRouteScreens, RouteScreens } from './types';

const BusFilter = lazyScreen(() => import('./screenModules'), (m) => m.BusFilter, 'BusFilter');
const BusList = lazyScreen(() => import('./screenModules'), (m) => m.BusList, 'BusList');
const Car = lazyScreen(() => import('./screenModules'), (m) => m.Car, 'Car');
const Cruise = lazyScreen(() => import('./screenModules'), (m) => m.Cruise, 'Cruise');
const CruiseFilter = lazyScreen(() => import('./screenModules'), (m) => m.CruiseFilter, 'CruiseFilter');
const Event = lazyScreen(() => import('./screenModules'), (m) => m.Event, 'Event');
const Filter = lazyScreen(() => import('./screenModules'), (m) => m.Filter, 'Filter');
const FlightFilter = lazyScreen(() => import('./screenModules'), (m) => m.FlightFilter, 'FlightFilter');
const FlightResult = lazyScreen(() => import('./screenModules'), (m) => m.FlightResult, 'FlightResult');
const Hotel = lazyScreen(() => import('./screenModules'), (m) => m.Hotel, 'Hotel');
const Search = lazyScreen(() => import('./screenModules'), (m) => m.Search, 'Search');
const Tour = lazyScreen(() => import('./screenModules'), (m) => m.Tour, 'Tour');

export const demoListsScreens: RouteScreens = { Hotel, Tour, Car, FlightResult, Cruise, BusList, Event };

export const demoListsRootScreens: RootRouteScreens = { Filter, Search, FlightFilter, BusFilter, CruiseFilter };
