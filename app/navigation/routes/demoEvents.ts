import { lazyScreen } from '../../components/Lazy';
import type { RootRouteScreens, RouteScreens } from './types';

const CruiseSearch = lazyScreen(() => import('./screenModules'), (m) => m.CruiseSearch, 'CruiseSearch');
const EventPreviewBooking = lazyScreen(() => import('./screenModules'), (m) => m.EventPreviewBooking, 'EventPreviewBooking');
const EventQuiz = lazyScreen(() => import('./screenModules'), (m) => m.EventQuiz, 'EventQuiz');
const EventsDashboard = lazyScreen(() => import('./screenModules'), (m) => m.EventsDashboard, 'EventsDashboard');
const PreviewImage = lazyScreen(() => import('./screenModules'), (m) => m.PreviewImage, 'PreviewImage');
const SearchHistory = lazyScreen(() => import('./screenModules'), (m) => m.SearchHistory, 'SearchHistory');

// "DashboardEvent" is the events demo's landing page; the conference day's sessions are "DashboardEvent1".
export const demoEventsScreens: RouteScreens = { CruiseSearch, DashboardEvent: EventsDashboard, EventPreviewBooking };

// The event list's filter button opens the quiz under the route name "EventFilter".
export const demoEventsRootScreens: RootRouteScreens = { SearchHistory, EventFilter: EventQuiz, PreviewImage };
