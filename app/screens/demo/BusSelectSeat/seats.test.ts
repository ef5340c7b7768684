/*
 * Tests the seat rules without rendering anything. Each case starts from a new bus, applies a
 * series of presses and looks at the resulting statuses and count.
 */
import { initialSeats, selectedCount, toggleSeat, type BusSeat } from './seats';

/**
 * Gives undefined for a number that is not on the bus.
 */
const statusOf = (seats: BusSeat[], number: string) => seats.find((seat) => seat.number === number)?.status;
/**
 * Feeds the list from each press into the next one, as the screen does with its state.
 */
const pressAll = (numbers: string[]) => numbers.reduce((seats, number) => toggleSeat(seats, number), initialSeats());

describe('initialSeats', () => {
  it('gives 30 seats in number order with 1, 8, 17 and 21 booked and none picked', () => {
    const seats = initialSeats();
    expect(seats.map((seat) => seat.number)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(seats.every((seat) => seat.id === seat.number)).toBe(true);
    expect(seats.filter((seat) => seat.status === 'booked').map((seat) => seat.number)).toEqual(['1', '8', '17', '21']);
    expect(selectedCount(seats)).toBe(0);
  });
});

describe('toggleSeat', () => {
  // In the third row 2 is picked, 3 is picked and 2 is freed, so only 3 remains. Number 99 matches
  // no seat and changes nothing.
  it.each([
    [['2'], '2', 'selected', 1],
    [['2', '2'], '2', 'empty', 0],
    [['2', '3', '2'], '3', 'selected', 1],
    [['1'], '1', 'booked', 0],
    [['21', '21'], '21', 'booked', 0],
    [['99'], '2', 'empty', 0],
  ])('presses %j leave seat %s %s with %i picked', (presses, seat, status, count) => {
    const seats = pressAll(presses);
    expect(statusOf(seats, seat)).toBe(status);
    expect(selectedCount(seats)).toBe(count);
  });

  // All 30 numbers are pressed, but the four booked seats ignore it: 30 - 4 = 26.
  it('lets every free seat be picked, with no limit', () => {
    const all = initialSeats().map((seat) => seat.number);
    expect(selectedCount(pressAll(all))).toBe(26);
  });
});
