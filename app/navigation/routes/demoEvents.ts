import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RootRouteScreens, RouteScreens } from './types';

const CruiseSearch = lazyScreen(loadScreens, (m) => m.CruiseSearch, 'CruiseSearch');
const EventPreviewBooking = lazyScreen(loadScreens, (m) => m.EventPreviewBooking, 'EventPreviewBooking');
const EventQuiz = lazyScreen(loadScreens, (m) => m.EventQuiz, 'EventQuiz');
const EventsDashboard = lazyScreen(loadScreens, (m) => m.EventsDashboard, 'EventsDashboard');
const PreviewImage = lazyScreen(loadScreens, (m) => m.PreviewImage, 'PreviewImage');
const SearchHistory = lazyScreen(loadScreens, (m) => m.SearchHistory, 'SearchHistory');

// "DashboardEvent" is the events demo's landing page; the conference day's sessions are "DashboardEvent1".
export const demoEventsScreens: RouteScreens = { CruiseSearch, DashboardEvent: EventsDashboard, EventPreviewBooking };

// The event list's filter button opens the quiz under the route name "EventFilter".
export const demoEventsRootScreens: RootRouteScreens = { SearchHistory, EventFilter: EventQuiz, PreviewImage };
