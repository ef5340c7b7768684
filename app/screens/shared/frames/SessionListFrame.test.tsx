/*
 * Drives SessionListFrame as a user would, by typing, choosing chips, pulling and tapping cards,
 * and reads the result from the ids of the cards left on screen. Load reasons and opened sessions
 * are pushed into arrays that each test owns, so both their number and their order can be checked.
 * The last test swaps in irregular records to check that row keys stay distinct.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SessionRecord } from '../../../backend/types';
import { afterPaint, renderScreen, typeSearch } from '../../testing';
import SessionListFrame, { type LoadReason } from './SessionListFrame';
import { chipsFromSessions } from '../hooks/sessionList';

/**
 * Session s3 holds its hall as the text '1' where s1 holds the number 1, which yields separate
 * chips that still select the same sessions. Both titles contain "heart", but only "Heart Failure"
 * contains "heart f".
 */
const sessions: SessionRecord[] = [
  { sid: 's1', id: 1, hallId: 1, hall: 'Main', title: 'Heart Failure', subtitle: '<p>guidelines</p>', time: '09:00' },
  { sid: 's2', id: 2, hallId: 2, hall: 'Brenner', title: 'Kidney', subtitle: '<p>renal</p>', time: '10:00' },
  { sid: 's3', id: 3, hallId: '1', hall: 'Main', title: 'Heartburn', subtitle: '', time: '11:00' },
];

function frameScreen(loads: LoadReason[], opened: string[]) {
  return function Frame() {
    return (
      <SessionListFrame
        title="Sessions"
        loading={false}
        sessions={sessions}
        chips={chipsFromSessions(sessions, '#f00')}
        onLoad={(reason) => loads.push(reason)}
        onPressSession={(s) => opened.push(String(s.sid))}
        emptyText="Nothing here"
      />
    );
  };
}

/**
 * Cards come back in tree order, so comparisons check the order as well as the selection. With no
 * cards it gives an empty array rather than throwing.
 */
const shownSids = () => screen.queryAllByTestId(/^session-card-/).map((node) => node.props.testID.replace('session-card-', ''));

describe('SessionListFrame', () => {
  it('loads on focus, narrows by chip and text, widens again, and a chip empties the search', async () => {
    const loads: LoadReason[] = [];
    const opened: string[] = [];
    await renderScreen(frameScreen(loads, opened));
    expect(loads).toEqual(['focus']);
    expect(shownSids()).toEqual(['s1', 's2', 's3']);
    // Chips in order of first occurrence; the number 1 and the text "1" are two chips.
    expect(screen.getAllByTestId(/^hall-chip-/).map((n) => n.props.testID)).toEqual(['hall-chip-hall0', 'hall-chip-1', 'hall-chip-2', 'hall-chip-1']);

    await typeSearch(screen.getByTestId('session-search'), 'HEART');
    expect(shownSids()).toEqual(['s1', 's3']);
    await typeSearch(screen.getByTestId('session-search'), 'HEART F');
    expect(shownSids()).toEqual(['s1']);
    // Shortening the text has to bring s3 back, which fails if a search filters the previous
    // result instead of the full list.
    await typeSearch(screen.getByTestId('session-search'), 'HEAR');
    expect(shownSids()).toEqual(['s1', 's3']);

    // Two chips share this id; the first is the number 1, because s1 comes before s3.
    const [numberChip] = screen.getAllByTestId('hall-chip-1');
    fireEvent.press(numberChip);
    expect(screen.getByTestId('session-search').props.value).toBe('');
    // The chip's hall compared loosely: "1" belongs to the hall 1.
    expect(shownSids()).toEqual(['s1', 's3']);
    // The chips are one choice among several: radios, the chosen one checked.
    expect(screen.getAllByTestId('hall-chip-1').map((n) => [n.props.accessibilityRole, n.props.accessibilityState.checked])).toEqual([
      ['radio', true],
      ['radio', false],
    ]);

    // Kidney is in hall 2 while the hall 1 chip is still chosen, so text and chip together leave
    // nothing. Clearing the text then gives s1 and s3, not all three, since the chip stays.
    await typeSearch(screen.getByTestId('session-search'), 'kidney');
    expect(shownSids()).toEqual([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-search-clear'));
    await afterPaint();
    expect(shownSids()).toEqual(['s1', 's3']);

    fireEvent.press(screen.getByTestId('session-card-s3'));
    expect(opened).toEqual(['s3']);
    // Without bookmarks the cards draw none.
    expect(screen.queryAllByTestId('coupon-bookmark')).toHaveLength(0);
  });

  it('asks for a load on a pull without touching the search text', async () => {
    const loads: LoadReason[] = [];
    await renderScreen(frameScreen(loads, []));
    await typeSearch(screen.getByTestId('session-search'), 'heart');
    // Calls the refresh handler straight from the list's prop, with no gesture simulated.
    screen.getByTestId('session-list').props.refreshControl.props.onRefresh();
    expect(loads).toEqual(['focus', 'pull']);
    expect(screen.getByTestId('session-search').props.value).toBe('heart');
  });

  it('draws every card of a list from outside with a repeated sid or no id, narrowed and widened', async () => {
    // Two records share a sid and two have neither sid nor id, so neither field alone can serve as
    // a unique row key. Typing "b" keeps just the second of the twins, which shows that the right
    // row survives.
    const outside: SessionRecord[] = [{ sid: 'x', title: 'Asthma A' }, { sid: 'x', title: 'Asthma B' }, { title: 'Sepsis' }, { title: 'Sepsis too' }];
    // React reports repeated keys through `console.error`, so the spy both silences and records
    // them. Only messages containing "same key" count against the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await renderScreen(() => <SessionListFrame title="Sessions" loading={false} sessions={outside} chips={[]} onLoad={() => {}} />);
      expect(screen.getAllByTestId(/^session-card-/)).toHaveLength(4);
      await typeSearch(screen.getByTestId('session-search'), 'b');
      expect(screen.getByText('Asthma B')).toBeTruthy();
      expect(screen.queryByText('Asthma A')).toBeNull();
      await typeSearch(screen.getByTestId('session-search'), '');
      expect(screen.getAllByTestId(/^session-card-/)).toHaveLength(4);
      expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    } finally {
      // Restored even when an expectation throws, or later tests would run with their errors
      // muted.
      errors.mockRestore();
    }
  });
});
