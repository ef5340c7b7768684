/*
 * Renders the exhibitors page against a seeded backend and checks the loading text, the company
 * line and the parameters that a tap hands to the detail route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { makePeopleBackend, probeText, settle } from '../shared/testing/people';
import { renderScreen } from '../testing';
import Exhibitors from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
});

describe('Exhibitors', () => {
  it('lists exhibitors with their company; a tap opens the exhibitor detail', async () => {
    makePeopleBackend();
    await renderScreen(Exhibitors, { name: 'Exhibitors' });
    // Checked before `settle`, while the read is still open; afterwards the rows take the text's
    // place.
    expect(screen.getByText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Caldwell Ltd')).toBeTruthy();
    fireEvent.press(screen.getByText('Caldwell Diagnostics'));
    // The whole record travels along with its `sid`, which is also sent as `exhibitorId`.
    expect(probeText(screen.getByTestId('route-probe'))).toMatch(/^route:Profile7 \{"exhibitorId":"e1","data":\{"name":"Caldwell Diagnostics",.*"sid":"e1"\}\}$/);
  });
});
