export type SeatStatus = 'booked' | 'empty' | 'selected';

export type BusSeat = { id: string; number: string; status: SeatStatus };

/** Seats sold before this visit; they can never be picked. */
export const BOOKED_SEATS: readonly string[] = ['1', '8', '17', '21'];

export const SEAT_COUNT = 30;

/** The bus as every visit finds it: 30 seats in number order, four booked, none picked. */
export function initialSeats(): BusSeat[] {
  return Array.from({ length: SEAT_COUNT }, (_, index) => {
    const number = String(index + 1);
    return { id: number, number, status: BOOKED_SEATS.includes(number) ? 'booked' : 'empty' };
  });
}

/** A press on a seat: an empty one is picked, a picked one is freed, a booked one stays booked. */
export function toggleSeat(seats: readonly BusSeat[], number: string): BusSeat[] {
  return seats.map((seat) => {
    if (seat.number !== number || seat.status === 'booked') return seat;
    return { ...seat, status: seat.status === 'selected' ? 'empty' : 'selected' };
  });
}

export function selectedCount(seats: readonly BusSeat[]): number {
  return seats.filter((seat) => seat.status === 'selected').length;
}
