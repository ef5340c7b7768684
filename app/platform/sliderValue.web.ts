import type { SliderValue } from './sliderValue';

/**
 * Tells a screen reader the value of the slider thumb that holds `node`. The slider library hands
 * its value as one accessibility object, which the browser build does not turn into ARIA, so its
 * thumbs were sliders without a value; the nearest slider around `node` gets it here.
 */
export function showSliderValue(node: unknown, { now, min, max }: SliderValue): void {
  if (!(node instanceof HTMLElement)) return;
  const slider = node.closest('[role="slider"]');
  if (!slider) return;
  slider.setAttribute('aria-valuenow', String(now));
  slider.setAttribute('aria-valuemin', String(min));
  slider.setAttribute('aria-valuemax', String(max));
}
