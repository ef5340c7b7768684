import type { ComponentType } from 'react';
import { renderScreen } from '../../testing';

/** A demo detail screen in the shared test stack, shown under its own route name. */
export function renderDemoScreen(Screen: ComponentType<any>, name: string) {
  return renderScreen(Screen, { name });
}
