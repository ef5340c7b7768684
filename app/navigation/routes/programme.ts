import { lazyScreen } from '../../components/Lazy';
import type { RouteScreens } from './types';

const DayList = lazyScreen(() => import('./screenModules'), (m) => m.DayList, 'DayList');
const DashboardEvent = lazyScreen(() => import('./screenModules'), (m) => m.DashboardEvent, 'DashboardEvent');
const Feedback = lazyScreen(() => import('./screenModules'), (m) => m.Feedback, 'Feedback');
const PostDetail = lazyScreen(() => import('./screenModules'), (m) => m.PostDetail, 'PostDetail');
const Questions = lazyScreen(() => import('./screenModules'), (m) => m.Questions, 'Questions');
const UserScientificProgram = lazyScreen(() => import('./screenModules'), (m) => m.UserScientificProgram, 'UserScientificProgram');

export const programmeScreens: RouteScreens = {
  DayList,
  DashboardEvent1: DashboardEvent,
  UserScientificProgram,
  PostDetail,
  Feedback,
  Questions,
};
