/*
 * Checks the event teaser's texts, line limits and scaled size on a fake device of pixel ratio 3.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../testing';
import EventCard from './';

jest.mock('../../../platform/device', () => ({
  device: { pixelRatio: () => 3, window: () => ({ width: 390, height: 844 }), os: () => 'android', isPad: () => false },
}));

describe('EventCard', () => {
  it('keeps its fixed date block whatever the time says, and cuts only the title', async () => {
    await renderWithStore(<EventCard time="Sat, Dec 12, 7:00pm" title="A very long festival title" />);
    // Text content is joined without blanks, hence "OCT31A very long". The pattern is anchored
    // only at the start, so the place that follows is left open.
    expect(screen.getByTestId('event-card')).toHaveTextContent(/^OCT31A very long festival titleSat, Dec 12, 7:00pm/);
    expect(screen.getByText('A very long festival title').props.numberOfLines).toBe(1);
    // The card sets no line limit on the time, so 10 is the kit's Text default.
    expect(screen.getByText('Sat, Dec 12, 7:00pm').props.numberOfLines).toBe(10);
  });

  it('is scaled for the screen: 240 wide with a 144 high banner at a pixel ratio of 3', async () => {
    await renderWithStore(<EventCard />);
    // 200 times 1.2 is 240, and the banner's 120 becomes 144.
    expect(StyleSheet.flatten(screen.getByTestId('event-card').props.style)).toMatchObject({ width: 240, borderRadius: 5 });
    expect(StyleSheet.flatten(screen.getByTestId('event-card-banner').props.style)).toMatchObject({ height: 144 });
  });
});
