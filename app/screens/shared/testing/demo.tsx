import type { ComponentType } from 'react';
import { renderScreen } from '../../testing';

/** A demo list or filter screen in the shared test stack, with `below` as the routes under it. */
export function renderDemoScreen(Screen: ComponentType<any>, { name = 'Screen', below = [] as string[] } = {}) {
  return renderScreen(Screen, { name, below });
}
