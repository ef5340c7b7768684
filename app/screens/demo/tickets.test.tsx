/*
 * Mounts the three ticket screens and checks their fixed text, the presses that must do nothing,
 * and the way back. The bus and event tests place a CheckOut route below the ticket, so an
 * unwanted return would reveal the route probe. The last group relies on the same probe to confirm
 * that the header arrow does leave.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { EventListData } from '../../data';
import BusTicket from './BusTicket';
import EventTicket from './EventTicket';
import FlightTicket from './FlightTicket';
import { renderTripScreen } from '../shared/testing/trips';

describe('the three tickets', () => {
  it('flight ticket: the boarding pass of one passenger, one plane, the inverted booking code', async () => {
    await renderTripScreen(FlightTicket);
    expect(screen.getByText('Tickets')).toBeTruthy();
    // The class is printed twice on the pass, and a single-match query would throw on two matches.
    expect(screen.getAllByText(' Economic Class')).toHaveLength(2);
    expect(screen.getByText('Thur, 15 Aug 09')).toBeTruthy();
    expect(screen.getByText('CDG1009')).toBeTruthy();
    expect(screen.getByText('22A')).toBeTruthy();
    expect(screen.getByText('21D')).toBeTruthy();
    expect(screen.getByText('CLMVBG')).toBeTruthy();
    expect(screen.getByText('0944 0923 1238 9801')).toBeTruthy();
    expect(screen.getByTestId('route-vehicle')).toBeTruthy();
    // The query form returns null for a missing node, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('route-vehicle-back')).toBeNull();
    expect(screen.getAllByTestId('ticket-dash')).toHaveLength(2);
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('bus ticket: the fixed ride, seats, fare and a Download that does nothing', async () => {
    await renderTripScreen(BusTicket, { below: ['CheckOut'] });
    expect(screen.getByText('Riverside Central Market')).toBeTruthy();
    expect(screen.getByText('Northgate State University')).toBeTruthy();
    expect(screen.getAllByText('Quilvo Travel')).toHaveLength(2);
    expect(screen.getByText('05:45 PM')).toBeTruthy();
    expect(screen.getByText('5 Persons')).toBeTruthy();
    expect(screen.getByText('1, 2, 3, 7, 10')).toBeTruthy();
    expect(screen.getByText('10/10/2019')).toBeTruthy();
    expect(screen.getByText('$200')).toBeTruthy();
    fireEvent.press(screen.getByText('Download'));
    fireEvent.press(screen.getByTestId('ticket-qrcode'));
    expect(screen.getByText('Tickets')).toBeTruthy();
    // With the title still present and the probe absent, neither the Download press nor the QR
    // code press has left the ticket.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('event ticket: the first sample event on one line, its address, the entrance block', async () => {
    await renderTripScreen(EventTicket, { below: ['CheckOut'] });
    // Title and address are read from the first sample record, so editing those texts there needs
    // no change here. The date line below is a literal and must match what the screen prints.
    const title = screen.getByText(EventListData[0].title);
    // The limit of one line keeps a long event title from pushing the layout down.
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText(EventListData[0].location)).toBeTruthy();
    expect(screen.getByText('Mon 29 Sep, 19:00 - 22:00')).toBeTruthy();
    expect(screen.getByText('At The Entrance, Show The QR Code Below')).toBeTruthy();
    expect(screen.getByText('Thanks You')).toBeTruthy();
    fireEvent.press(screen.getByText('Download'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it.each([
    ['flight', FlightTicket],
    ['bus', BusTicket],
    ['event', EventTicket],
  ])('the %s ticket goes back by its arrow', async (_kind, Ticket) => {
    // CheckOut gives the arrow a screen to return to; the probe prints the route name followed by
    // its params, which are empty here.
    await renderTripScreen(Ticket, { below: ['CheckOut'] });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:CheckOut {}');
  });
});
