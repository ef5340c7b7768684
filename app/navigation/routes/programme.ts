import DayList from '../../screens/DayList';
import DashboardEvent from '../../screens/DaySessions';
import UserScientificProgram from '../../screens/UserScientificProgram';
import type { RouteScreens } from './types';

export const programmeScreens: RouteScreens = {
  DayList,
  DashboardEvent1: DashboardEvent,
  UserScientificProgram,
};
