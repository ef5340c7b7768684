import CruiseSearch from '../../screens/CruiseSearch';
import EventPreviewBooking from '../../screens/EventPreviewBooking';
import EventQuiz from '../../screens/EventQuiz';
import EventsDashboard from '../../screens/EventsDashboard';
import PreviewImage from '../../screens/PreviewImage';
import SearchHistory from '../../screens/SearchHistory';
import type { RootRouteScreens, RouteScreens } from './types';

// "DashboardEvent" is the events demo's landing page; the conference day's sessions are "DashboardEvent1".
export const demoEventsScreens: RouteScreens = { CruiseSearch, DashboardEvent: EventsDashboard, EventPreviewBooking };

// The event list's filter button opens the quiz under the route name "EventFilter".
export const demoEventsRootScreens: RootRouteScreens = { SearchHistory, EventFilter: EventQuiz, PreviewImage };
