import DayList from '../../screens/DayList';
import DashboardEvent from '../../screens/DaySessions';
import type { RouteScreens } from './types';

export const programmeScreens: RouteScreens = {
  DayList,
  DashboardEvent1: DashboardEvent,
};
