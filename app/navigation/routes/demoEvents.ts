import CruiseSearch from '../../screens/CruiseSearch';
import SearchHistory from '../../screens/SearchHistory';
import type { RootRouteScreens, RouteScreens } from './types';

export const demoEventsScreens: RouteScreens = { CruiseSearch };

export const demoEventsRootScreens: RootRouteScreens = { SearchHistory };
