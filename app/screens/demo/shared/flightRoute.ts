/**
 * The trip that the flight summary and the flight ticket show: always the same airports,
 * whatever was searched before.
 */
export const FIXED_FLIGHT_ROUTE = { fromCode: 'CDG', from: 'Paris', toCode: 'HND', to: 'Tokyo' } as const;
