/*
 * Renders the abstract day list with and without a chosen category and checks which days appear
 * and what a tap stores. The category is put in the store before the render, since the screen
 * looks it up when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { chooseCat, makePeopleBackend, probeText, settle } from '../shared/testing/people';
import { renderScreen } from '../testing';
import DayListAbstract from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
});

describe('DayListAbstract', () => {
  it('lists the days of the stored category; a tap stores the day before opening its sessions', async () => {
    makePeopleBackend();
    const { store } = await renderScreen(DayListAbstract, { name: 'DayListAbstract', actions: [chooseCat('oral')] });
    await settle();
    // This day is not among those of "oral", so its absence shows that the read was filtered.
    expect(screen.queryByText('Poster Friday')).toBeNull();
    fireEvent.press(screen.getByText('Thursday'));
    expect(store.getState().application.day).toBe('oral-d1');
    // The route has no params, so the next screen depends on the day stored just before.
    expect(probeText(screen.getByTestId('route-probe'))).toBe('route:AbstractDetails {}');
  });

  it('keeps "Loading" when no category was ever chosen', async () => {
    makePeopleBackend();
    await renderScreen(DayListAbstract, { name: 'DayListAbstract' });
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });
});
