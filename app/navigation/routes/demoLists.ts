/*
 * Builds the demo's list screens and the search and filter screens that go with them, then splits
 * them by navigator. The lists go to the main stack, while Search and the filters go to the root
 * stack, over the main frame.
 */
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RootRouteScreens, RouteScreens } from './types';

const BusFilter = lazyScreen(loadScreens, (m) => m.BusFilter, 'BusFilter');
const BusList = lazyScreen(loadScreens, (m) => m.BusList, 'BusList');
const Car = lazyScreen(loadScreens, (m) => m.Car, 'Car');
const Cruise = lazyScreen(loadScreens, (m) => m.Cruise, 'Cruise');
const CruiseFilter = lazyScreen(loadScreens, (m) => m.CruiseFilter, 'CruiseFilter');
/**
 * Within this module the name hides the global DOM `Event` type and constructor.
 */
const Event = lazyScreen(loadScreens, (m) => m.Event, 'Event');
const Filter = lazyScreen(loadScreens, (m) => m.Filter, 'Filter');
const FlightFilter = lazyScreen(loadScreens, (m) => m.FlightFilter, 'FlightFilter');
const FlightResult = lazyScreen(loadScreens, (m) => m.FlightResult, 'FlightResult');
const Hotel = lazyScreen(loadScreens, (m) => m.Hotel, 'Hotel');
const Search = lazyScreen(loadScreens, (m) => m.Search, 'Search');
const Tour = lazyScreen(loadScreens, (m) => m.Tour, 'Tour');

export const demoListsScreens: RouteScreens = { Hotel, Tour, Car, FlightResult, Cruise, BusList, Event };

/**
 * The events filter is not here: demoEvents.ts registers EventFilter, with the quiz as its screen.
 */
export const demoListsRootScreens: RootRouteScreens = { Filter, Search, FlightFilter, BusFilter, CruiseFilter };
