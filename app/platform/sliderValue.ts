export type SliderValue = { now: number; min: number; max: number };

/**
 * Tells a screen reader the value of the slider thumb that holds `node`. The phone takes it from
 * the slider library's own accessibility value, so there is nothing to do here.
 */
export function showSliderValue(_node: unknown, _value: SliderValue): void {}
