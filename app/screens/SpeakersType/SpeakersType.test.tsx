/*
 * Checks the speaker type list while its read is open and after a tap, using sample people and
 * fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { makePeopleBackend, probeText, settle } from '../shared/testing/people';
import { renderScreen } from '../testing';
import SpeakersType from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
});

describe('SpeakersType', () => {
  it('shows the spinner over "Loading" while reading; a tap stores the type before opening the speakers', async () => {
    makePeopleBackend();
    const { store } = await renderScreen(SpeakersType, { name: 'SpeakersType' });
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Keynote'));
    // The stored type matters as much as the route: the speakers route carries no parameters, so
    // the store is the one place its screen can learn the choice.
    expect(store.getState().application.com).toBe('Keynote');
    expect(probeText(screen.getByTestId('route-probe'))).toBe('route:Speakers {}');
  });
});
