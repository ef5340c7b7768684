import Home from '../../screens/Home';
import Leaderboard from '../../screens/Leaderboard';
import LivePolls from '../../screens/LivePolls';
import ScannedData from '../../screens/ScannedData';
import type { RouteScreens } from './types';

export const homeScreens: RouteScreens = { ScannedData, LivePolls, Leaderboard };

/** "Home" is the first tab only; no stack holds it. */
export const homeTabScreens = { Home };
