import type { FlightBrandRecord } from '../../../data';

/** An airport as the flight search holds it; the picker hands one back with `checked` set. */
export type Airport = FlightBrandRecord & { checked?: boolean };

/**
 * Whether a value handed over through route parameters is an airport record. The picker can be
 * opened from a home tile with anything (or nothing) as its parameters.
 */
export function isAirport(value: unknown): value is Airport {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && typeof record.name === 'string' && typeof record.value === 'string';
}
