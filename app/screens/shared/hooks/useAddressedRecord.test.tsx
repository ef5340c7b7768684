/*
 * Renders whole record pages with nothing but route params, so that each has to read its record
 * from the test backend instead of being handed it by a list. Every test makes that backend before
 * rendering, and calls `settle` before it looks for what the read brought. The cases cover ids
 * that exist, ids that do not, an unknown list name and a session page with another session
 * stored.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setBackend, type DocumentStore } from '../../../backend';
import AbstractSessions from '../../AbstractSessions';
import AbstractText from '../../AbstractText';
import Profile1 from '../../Profile1';
import Profile7 from '../../Profile7';
import { chooseCom, makePeopleBackend, settle } from '../testing/people';
import { renderScreen } from '../../testing';

// The HTML renderer's profiler reads performance.now(); a frozen clock makes it warn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// The backend is module-wide state, so it is cleared here along with the spies and the clock;
// otherwise they would reach the next test.
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Page = [string, ComponentType, string, object, string];

// Each record page as its address opens it: the id (and the list) and nothing else.
const PAGES: Page[] = [
  ['a speaker', Profile1, 'Profile1', { people: 'speakers', personId: 's2' }, 'Dr. Anika Solberg'],
  ['a delegate', Profile1, 'Profile1', { people: 'delegate', personId: 'd1' }, 'Dr. Jonas Harlow'],
  ['an exhibitor', Profile7, 'Profile7', { exhibitorId: 'e1' }, 'Caldwell Diagnostics'],
  ['an abstract', AbstractText, 'AbstractText', { abstractId: 'x1' }, 'safe'],
];

describe('a record page opened from its address', () => {
  it.each(PAGES)('reads %s by its id and shows it', async (_case, Screen, name, params, shows) => {
    makePeopleBackend();
    await renderScreen(Screen, { name, params });
    // Nothing is shown before the read answers, which proves the text comes from the backend and
    // not from the params.
    expect(screen.queryByText(shows)).toBeNull();
    await settle();
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByText('Nothing to show')).toBeNull();
  });

  it.each(PAGES.map(([what, Screen, name, params]): [string, ComponentType, string, object] => [what, Screen, name, params]))(
    'naming %s that does not exist shows the not-found page',
    async (_case, Screen, name, params) => {
      makePeopleBackend();
      // Keeps the list name and replaces the rest: `{ people: 'speakers', personId: 's2' }`
      // becomes `{ people: 'speakers', personId: 'gone' }`, so it is the id alone that fails.
      const unknown = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, key === 'people' ? value : 'gone']));
      await renderScreen(Screen, { name, params: unknown });
      await settle();
      expect(screen.getByText('Page Not Found')).toBeTruthy();
    },
  );

  it("a person of a list the address does not know is read among the speakers, not from the address's collection", async () => {
    const backend = makePeopleBackend();
    const get = jest.spyOn(backend.store as DocumentStore, 'get');
    await renderScreen(Profile1, { name: 'Profile1', params: { people: 'Leaderboard', personId: 's2' } });
    await settle();
    // Comparing the whole list of calls also proves that the record is read just once.
    expect(get.mock.calls.map(([collection]) => collection)).toEqual(['speakers']);
    expect(screen.getByText('Dr. Anika Solberg')).toBeTruthy();
  });

  it('an abstract session shows its card over its own abstracts, whatever session was stored', async () => {
    makePeopleBackend();
    await renderScreen(AbstractSessions, { name: 'AbstractSessions', params: { abstractSessionId: 'as2' }, actions: [chooseCom('abs-card')] });
    await settle();
    await settle();
    expect(screen.getByText('Nephrology')).toBeTruthy();
    expect(screen.getByText('Kidney outcomes')).toBeTruthy();
    expect(screen.queryByText('Early titration')).toBeNull();
  });
});
