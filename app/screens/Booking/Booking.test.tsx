/*
 * Checks that the bookings screen draws its title and its sample cards.
 */
import { screen } from '@testing-library/react-native';
import { BookingHistoryData } from '../../data';
import { renderScreen } from '../testing';
import Booking from '.';

describe('Booking', () => {
  it('shows one card per sample booking under the fixed title', async () => {
    await renderScreen(Booking);
    expect(screen.getByText('My Schedules')).toBeTruthy();
    // Counts the first booking's name, which equals the card count while the samples share that
    // name.
    expect(screen.getAllByText(BookingHistoryData[0].name)).toHaveLength(BookingHistoryData.length);
  });
});
