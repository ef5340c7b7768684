/*
 * Supplies the first tab's screen through a direct import, so it is ready without the shared
 * screens chunk, and three main-stack screens that load lazily from that chunk.
 */
import Home from '../../screens/Home';
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RouteScreens } from './types';

const Leaderboard = lazyScreen(loadScreens, (m) => m.Leaderboard, 'Leaderboard');
const LivePolls = lazyScreen(loadScreens, (m) => m.LivePolls, 'LivePolls');
const ScannedData = lazyScreen(loadScreens, (m) => m.ScannedData, 'ScannedData');

export const homeScreens: RouteScreens = { ScannedData, LivePolls, Leaderboard };

/** "Home" is the first tab only; no stack holds it. */
export const homeTabScreens = { Home };
