import Home from '../../screens/Home';
import { lazyScreen } from '../../components/Lazy';
import type { RouteScreens } from './types';

const Leaderboard = lazyScreen(() => import('./screenModules'), (m) => m.Leaderboard, 'Leaderboard');
const LivePolls = lazyScreen(() => import('./screenModules'), (m) => m.LivePolls, 'LivePolls');
const ScannedData = lazyScreen(() => import('./screenModules'), (m) => m.ScannedData, 'ScannedData');

export const homeScreens: RouteScreens = { ScannedData, LivePolls, Leaderboard };

/** "Home" is the first tab only; no stack holds it. */
export const homeTabScreens = { Home };
