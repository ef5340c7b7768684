import CruiseSearch from '../../screens/CruiseSearch';
import EventPreviewBooking from '../../screens/EventPreviewBooking';
import EventsDashboard from '../../screens/EventsDashboard';
import SearchHistory from '../../screens/SearchHistory';
import type { RootRouteScreens, RouteScreens } from './types';

// "DashboardEvent" is the events demo's landing page; the conference day's sessions are "DashboardEvent1".
export const demoEventsScreens: RouteScreens = { CruiseSearch, DashboardEvent: EventsDashboard, EventPreviewBooking };

export const demoEventsRootScreens: RootRouteScreens = { SearchHistory };
