import DayList from '../../screens/DayList';
import DashboardEvent from '../../screens/DaySessions';
import Feedback from '../../screens/Feedback';
import PostDetail from '../../screens/PostDetail';
import Questions from '../../screens/Questions';
import UserScientificProgram from '../../screens/UserScientificProgram';
import type { RouteScreens } from './types';

export const programmeScreens: RouteScreens = {
  DayList,
  DashboardEvent1: DashboardEvent,
  UserScientificProgram,
  PostDetail,
  Feedback,
  Questions,
};
