/*
 * Covers the helper that decides whether an abstract has a number to show, then the screen itself,
 * which takes its card from the route's item and its list from the key in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { chooseCom, makePeopleBackend, probeText, settle } from '../shared/testing/people';
import { renderScreen } from '../testing';
import AbstractSessions, { abstractNumber } from './index';

// The HTML renderer's profiler reads performance.now(); a frozen clock makes it warn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
});

/**
 * Passed as the route's item. Its subtitle holds markup, and the card is expected to show only the
 * text "Oral one".
 */
const session = { id: 1, time: '16:00', title: 'Cardiology Abstracts', subtitle: '<p>Oral one</p>', hall: 'Brenner', room: 'R1', sessionId: 'abs-card', sid: 'as1' };

describe('abstractNumber', () => {
  // A number comes back as text, while 0 and the empty string count as no number at all.
  it.each([
    ['OP-01', 'OP-01'],
    [3, '3'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (absNo, line) => {
    expect(abstractNumber(absNo)).toBe(line);
  });
});

describe('AbstractSessions', () => {
  it('shows the session card over the abstracts of the stored session; a row opens its text', async () => {
    makePeopleBackend();
    await renderScreen(AbstractSessions, { name: 'AbstractSessions', params: { item: session }, actions: [chooseCom('abs-card')] });
    expect(screen.getByText('Cardiology Abstracts')).toBeTruthy();
    expect(screen.getByText('Oral one')).toBeTruthy();
    expect(screen.queryByTestId('coupon-bookmark')).toBeNull();
    // The card is already drawn while the abstracts are still being read, as it needs nothing from
    // that read.
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByText('OP-01')).toBeTruthy();
    expect(screen.getByText('A. Solberg')).toBeTruthy();
    // A number 0 and an empty author leave the title alone.
    expect(screen.getByText('Numbered zero')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByText('Early titration'));
    // The route gets the abstract's id and its whole record; the pattern pins only the title and
    // sid within it.
    expect(probeText(screen.getByTestId('route-probe'))).toMatch(
      /^route:AbstractText \{"abstractId":"x1","aboutUsData":\{.*"title":"Early titration".*"sid":"x1"\}\}$/,
    );
  });

  it('lists the abstracts without a card when opened without a session', async () => {
    makePeopleBackend();
    // No item is passed, so the stored key alone must be enough to find the abstracts.
    await renderScreen(AbstractSessions, { name: 'AbstractSessions', actions: [chooseCom('abs-neph')] });
    await settle();
    expect(screen.queryByTestId('abstract-session-card')).toBeNull();
    expect(screen.getByText('Kidney outcomes')).toBeTruthy();
  });
});
