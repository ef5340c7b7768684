/*
 * Tests the exhibitor page in two layers. contactLinks is called directly with good, empty and
 * malformed contact fields, and the page is then rendered to check that its buttons follow those
 * results. The system opener is mocked, so a press is judged by the link it hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { browser } from '../../platform/browser';
import { renderScreen } from '../testing';
import Profile7, { contactLinks } from './index';

// The HTML renderer's profiler reads performance.now(); a frozen clock makes it warn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Undoes the spy on browser.openExternal as well as the fake clock, so recorded calls do not leak
// between tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The phone number has brackets on purpose for the link test: they are dropped while the spaces
 * stay, giving "tel:+44 20 5550 1200".
 */
const exhibitor = {
  name: 'Caldwell Diagnostics',
  location: 'Stand 12, Foyer',
  aboutUs: 'Point-of-care blood testing.',
  phone: '+44 (20) 5550 1200',
  email: 'hello@caldwell.example',
  logo: 'asset:images/logo',
  mapImage: 'https://pics.example/plan.png',
};

describe('contactLinks', () => {
  // In the last row ";", "?", "x" and "=" are removed from "+44;20?x=1", and the digits that
  // remain run together as +44201. The mail is not repaired in the same way: a space in it means
  // no link.
  it.each([
    ['both', { phone: '+44 20 555', email: 'a@b.example' }, 'tel:+44 20 555', 'mailto:a@b.example'],
    ['an empty phone, an empty mail', { phone: '', email: '' }, null, null],
    ['a phone without digits, a mail that is no address', { phone: 'ask at desk', email: 'javascript:alert(1)' }, null, null],
    ['characters outside a number are dropped', { phone: '+44;20?x=1', email: 'x y@b.example' }, 'tel:+44201', null],
  ])('%s', (_case, record, tel, mailto) => {
    expect(contactLinks(record)).toEqual({ tel, mailto });
  });
});

describe('Profile7', () => {
  it('hands the checked call and mail links to the system opener', async () => {
    // Set before the presses, so no link reaches the real opener.
    const opened = jest.spyOn(browser, 'openExternal').mockResolvedValue();
    await renderScreen(Profile7, { name: 'Profile7', params: { data: exhibitor } });
    expect(screen.getByText('Caldwell Diagnostics')).toBeTruthy();
    expect(screen.getByText('About Us')).toBeTruthy();
    // Checks the limit passed to the text, since a test render does no line layout that could show
    // the cut.
    expect(screen.getByTestId('exhibitor-about').props.numberOfLines).toBe(5);
    expect(screen.getByTestId('exhibitor-map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exhibitor-call'));
    fireEvent.press(screen.getByTestId('exhibitor-mail'));
    expect(opened.mock.calls).toEqual([['tel:+44 20 5550 1200'], ['mailto:hello@caldwell.example']]);
  });

  it('leaves out the about block, the buttons and the plan when the record has none', async () => {
    // The contact and about fields are empty strings while mapImage is absent, so both kinds of
    // missing value are covered.
    await renderScreen(Profile7, { name: 'Profile7', params: { data: { name: 'Medibook Press', aboutUs: '', phone: '', email: '' } } });
    expect(screen.getByText('Medibook Press')).toBeTruthy();
    expect(screen.queryByText('About Us')).toBeNull();
    expect(screen.queryByTestId('exhibitor-call')).toBeNull();
    expect(screen.queryByTestId('exhibitor-mail')).toBeNull();
    expect(screen.getByTestId('exhibitor-map-empty')).toBeTruthy();
  });

  it('says there is nothing to show when opened without an exhibitor', async () => {
    // With no record and no id, the page must show its empty text instead of a lasting loading
    // state.
    await renderScreen(Profile7, { name: 'Profile7' });
    expect(screen.getByText('Nothing to show')).toBeTruthy();
  });
});
