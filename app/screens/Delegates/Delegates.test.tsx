/*
 * Renders the delegates screen against a fake people backend and checks what it shows before and
 * after the read. The order inside a test matters: the backend is put in before the render, and
 * whatever is asserted before settle sees the screen still reading. Fake timers and the backend
 * are undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { Images } from '../../config';
import { makePeopleBackend, peopleSeed, probeText, rowPictures, settle } from '../shared/testing/people';
import { renderScreen } from '../testing';
import Delegates from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
});

describe('Delegates', () => {
  it('shows "Loading" while reading, then every delegate; a tap opens the person detail', async () => {
    makePeopleBackend();
    await renderScreen(Delegates, { name: 'Delegates' });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('people-search')).toBeNull();
    await settle();
    expect(screen.getByText('Aarhus')).toBeTruthy();
    expect(rowPictures(screen.getAllByTestId('profile-description-thumb'), Images.avatar)).toEqual(['avatar']);
    fireEvent.press(screen.getByText('Dr. Jonas Harlow'));
    expect(probeText(screen.getByTestId('route-probe'))).toBe(
      'route:Profile1 {"people":"delegate","personId":"d1","data":{"name":"Dr. Jonas Harlow","designation":"Aarhus","sid":"d1"}}',
    );
  });

  it('keeps "Loading" for an empty collection', async () => {
    makePeopleBackend({ ...peopleSeed(), delegate: [] });
    await renderScreen(Delegates, { name: 'Delegates' });
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    // No spinner means the read is over, so the text above comes from the empty list and not from
    // a load still running.
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });
});
