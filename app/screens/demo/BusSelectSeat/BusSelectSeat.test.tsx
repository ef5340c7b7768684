/*
 * Tests the seat screen from the outside: seats are pressed by testID, then the footer count and
 * the seats' background and text colours are read back. The colours stand for the seat states, so
 * they are compared with one another or with the theme. Book Now is checked through the
 * route-probe text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseColor, contrastRatio, themeByName } from '../../../config';
import { renderTripScreen } from '../../shared/testing/trips';
import BusSelectSeat from '.';

const footerCount = () => screen.getByTestId('price-footer-top').props.children;
/**
 * Returns the background a seat ends up with. Styles may be nested arrays, so they are flattened
 * fully and merged left to right, where a later entry wins as it does in React Native.
 */
const colourOf = (number: string) => {
  const style = [screen.getByTestId(`seat-${number}`).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('BusSelectSeat', () => {
  it('shows the dated header, the legend and a grid of 30 seats', async () => {
    await renderTripScreen(BusSelectSeat);
    expect(screen.getByText('Select Seats')).toBeTruthy();
    expect(screen.getByText('01 Aug 2019, Quilvo Travel')).toBeTruthy();
    for (const label of ['Booked', 'Selected', 'Empty', 'Exit']) expect(screen.getByText(label)).toBeTruthy();
    // The pattern is anchored and asks for digits, so the list's own id, seat-grid, is not counted
    // as a seat.
    expect(screen.getAllByTestId(/^seat-\d+$/)).toHaveLength(30);
    expect(footerCount()).toBe('0 Tickets');
    expect(screen.getByText('$250')).toBeTruthy();
  });

  // Pressing booked seat 8 leaves the count at 0. Seats 2 and 30 bring it to 2, and a second press
  // on 2 frees it, leaving 30 alone and a count of 1. The price stays at $250 throughout because
  // it does not depend on the seats.
  it('a free seat is picked and freed by presses, a booked one never changes, and the count follows', async () => {
    await renderTripScreen(BusSelectSeat);
    // Both colours are taken before any press, to serve as references for the later comparisons.
    const empty = colourOf('2');
    const booked = colourOf('8');
    fireEvent.press(screen.getByTestId('seat-8'));
    expect(colourOf('8')).toBe(booked);
    expect(footerCount()).toBe('0 Tickets');
    fireEvent.press(screen.getByTestId('seat-2'));
    fireEvent.press(screen.getByTestId('seat-30'));
    expect(footerCount()).toBe('2 Tickets');
    expect(colourOf('2')).not.toBe(empty);
    expect(colourOf('2')).not.toBe(booked);
    fireEvent.press(screen.getByTestId('seat-2'));
    expect(colourOf('2')).toBe(empty);
    expect(footerCount()).toBe('1 Tickets');
    expect(screen.getByText('$250')).toBeTruthy();
  });

  // Seat 1 is booked from the start and seat 3 is free until pressed, so the pair covers the
  // booked and the picked colour.
  it("draws the three states in the theme colours of the legend, a picked seat's white number readable", async () => {
    await renderTripScreen(BusSelectSeat);
    fireEvent.press(screen.getByTestId('seat-3'));
    const { colors } = themeByName(null).light;
    // The default theme's accent is as light as its card: the picked seat takes its primary.
    expect([colourOf('1'), colourOf('3')]).toEqual([colors.primaryDark, colors.primary]);
    expect(contrastRatio('#FFFFFF', colourOf('3'))).toBeGreaterThanOrEqual(3);
  });

  it('numbers each seat in white only on the states dark enough for it, in the text colour on the others', async () => {
    await renderTripScreen(BusSelectSeat);
    fireEvent.press(screen.getByTestId('seat-3'));
    const { colors } = themeByName(null).light;
    // A string given to getByText must match the whole text, so '1' finds seat 1 and not 10 or 21.
    const ink = (number: string) => StyleSheet.flatten(screen.getByText(number).props.style).color;
    // Picked (the primary) in white, empty (grey) in the text colour; booked (the dark primary,
    // #1281ac) carries white at 4.41:1 only, under a 20 px number's 4.5:1, and the text colour
    // at 3.65:1: black.
    expect([ink('1'), ink('3'), ink('2')]).toEqual(['#000000', BaseColor.whiteColor, colors.text]);
  });

  // No seat is pressed first, which shows that the button does not wait for a choice.
  it('Book Now opens the preview with nothing selected', async () => {
    await renderTripScreen(BusSelectSeat);
    fireEvent.press(screen.getByText('Book Now'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:PreviewBusBooking {}');
  });
});
