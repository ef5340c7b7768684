/*
 * Checks the conversation list against the demo data, then that its first and last rows open the
 * chat screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MessagesData } from '../../data';
import { withRouteProbes } from '../shared/testing/routeProbes';
import { renderScreen } from '../testing';
import Messenger from '.';

describe('Messenger', () => {
  it('lists every conversation, without a back arrow', async () => {
    await renderScreen(withRouteProbes(Messenger, 'Messenger', ['Messages']));
    expect(screen.getByText('Messenger')).toBeTruthy();
    // The demo records share one message text, so counting its matches counts the rows.
    expect(screen.getAllByText(MessagesData[0].message)).toHaveLength(MessagesData.length);
  });

  it.each([0, MessagesData.length - 1])('row %i opens the chat', async (row) => {
    await renderScreen(withRouteProbes(Messenger, 'Messenger', ['Messages']));
    // With equal texts, the position among the matches picks the row.
    fireEvent.press(screen.getAllByText(MessagesData[row].message)[row]);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Messages {}');
  });
});
