/*
 * Builds the programme's lazy screens for the main stack; screens.ts also takes two tabs from this
 * table, DayList under the name Scientific and UserScientificProgram under its own.
 */
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RouteScreens } from './types';

const DayList = lazyScreen(loadScreens, (m) => m.DayList, 'DayList');
/**
 * Registered below as DashboardEvent1. Under its own name it would be replaced by the demo
 * dashboard, because demoEventsScreens is spread later in screens.ts.
 */
const DashboardEvent = lazyScreen(loadScreens, (m) => m.DashboardEvent, 'DashboardEvent');
const Feedback = lazyScreen(loadScreens, (m) => m.Feedback, 'Feedback');
const PostDetail = lazyScreen(loadScreens, (m) => m.PostDetail, 'PostDetail');
const Questions = lazyScreen(loadScreens, (m) => m.Questions, 'Questions');
const UserScientificProgram = lazyScreen(loadScreens, (m) => m.UserScientificProgram, 'UserScientificProgram');

export const programmeScreens: RouteScreens = {
  DayList,
  DashboardEvent1: DashboardEvent,
  UserScientificProgram,
  PostDetail,
  Feedback,
  Questions,
};
