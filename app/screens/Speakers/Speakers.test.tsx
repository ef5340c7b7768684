/*
 * Renders the speaker list against a backend filled with sample people and checks searching,
 * opening a person and the empty result. The speaker type is put in the store before rendering,
 * because the screen takes it from there and not from route parameters. `settle` lets the read
 * finish, so what comes before it shows the screen still waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { Images } from '../../config';
import { chooseCom, makePeopleBackend, probeText, rowPictures, settle } from '../shared/testing/people';
import { afterPaint, renderScreen, typeSearch } from '../testing';
import Speakers from './index';

beforeEach(() => jest.useFakeTimers());
// Removes the test's backend and restores real timers, so that neither leaks into the next test.
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
});

describe('Speakers', () => {
  it('keeps the search field while reading and applies text typed before the answer', async () => {
    makePeopleBackend();
    await renderScreen(Speakers, { name: 'Speakers', actions: [chooseCom('Keynote')] });
    expect(screen.getByTestId('people-search')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    // Typed before the records arrive. In capitals it must still find 'prof. ingrid vale', so the
    // search ignores case.
    await typeSearch(screen.getByTestId('people-search'), 'INGRID');
    await settle();
    expect(screen.getByText('prof. ingrid vale')).toBeTruthy();
    expect(screen.queryByText('Dr. Anika Solberg')).toBeNull();
    fireEvent.press(screen.getByTestId('people-search-clear'));
    // Clearing the search brings the rows back after a paint, so the hidden speaker is looked for
    // only then.
    await afterPaint();
    expect(screen.getByText('Dr. Anika Solberg')).toBeTruthy();
    // An empty picture and an address; a speaker without designation shows the name alone.
    expect(rowPictures(screen.getAllByTestId('profile-description-thumb'), Images.avatar)).toEqual(['avatar', 'https://pics.example/anika.png']);
    expect(screen.getByText('Uppsala')).toBeTruthy();
  });

  it('opens the person detail with the whole record', async () => {
    makePeopleBackend();
    await renderScreen(Speakers, { name: 'Speakers', actions: [chooseCom('Keynote')] });
    await settle();
    fireEvent.press(screen.getByText('Dr. Anika Solberg'));
    // The `personId` and the record's `sid` are both "s2": the identifier travels inside the
    // record as well as beside it.
    expect(probeText(screen.getByTestId('route-probe'))).toBe(
      'route:Profile1 {"people":"speakers","personId":"s2","data":{"name":"Dr. Anika Solberg","comType":"Keynote","image":"https://pics.example/anika.png","sid":"s2"}}',
    );
  });

  it('shows "Loading" alone once a read finds no speaker of the type', async () => {
    makePeopleBackend();
    // No sample speaker has this type, so the read succeeds with an empty list.
    await renderScreen(Speakers, { name: 'Speakers', actions: [chooseCom('Nobody')] });
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('people-search')).toBeNull();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });
});
