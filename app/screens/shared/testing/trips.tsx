import type { ComponentType } from 'react';
import { renderScreen, type RenderScreenOptions } from '../../testing';

export { advance } from '../../testing';

export type TripRenderOptions = Pick<RenderScreenOptions, 'name' | 'params' | 'below' | 'screens'>;

/** One travel screen in the shared test stack, where every other route is a probe or a given screen. */
export function renderTripScreen(Screen: ComponentType<any>, options: TripRenderOptions = {}) {
  return renderScreen(Screen, options);
}
