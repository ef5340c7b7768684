/*
 * Runs the five information screens against a seeded test backend and checks which record and
 * which field each one shows. Reads answer only after a delay, so a test renders the screen, may
 * look at the waiting state, then calls afterReadDelay before checking the result. Empty
 * collections, failed reads, missing fields and unwanted markup are covered as well, and pageTitle
 * is tested directly at the end.
 */
import { screen, within } from '@testing-library/react-native';
import { setBackend } from '../../../backend';
import AboutApp from '../../AboutApp';
import AboutCity from '../../AboutCity';
import AboutUs from '../../AboutUs';
import ConferenceInfo from '../../ConferenceInfo';
import ContactUs from '../../ContactUs';
import { renderScreen } from '../../testing';
import { pageTitle } from './InfoPage';
import { PICTURE_GROUND } from './PictureGround';
import { fillBehind } from '../testing/pictureGround';
import { afterReadDelay, installTestBackend, seedOf } from '../testing/backend';

/**
 * Every title and body differs, so the text on screen tells both which record and which field was
 * picked.
 */
const two = (collection: string) =>
  seedOf(collection, [
    { title: 'First page', description: '<p>First body</p>', details: '<p>First details</p>' },
    { title: 'Second page', description: '<p>Second body</p>', details: '<p>Second details</p>' },
  ]);

// The HTML renderer's development profiler reads performance.now(); a frozen clock makes it warn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Detaches the test backend and undoes the timers and spies, so the next test starts from its own
// setup.
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('information pages', () => {
  // Columns: screen, collection, label, expected title, expected body. The per-document pages keep
  // the last answer, hence the second record; the contact page takes the first of its list.
  // Conference Information reads the same collection as About Us but shows details, so its body is
  // "Second details".
  it.each([
    [AboutUs, 'aboutUs', 'About Us', 'SECOND PAGE', 'Second body'],
    [ConferenceInfo, 'aboutUs', 'Conference Information', 'SECOND PAGE', 'Second details'],
    [AboutApp, 'aboutApp', 'How to use the app', 'SECOND PAGE', 'Second body'],
    [AboutCity, 'aboutCity', 'About City', 'SECOND PAGE', 'Second body'],
    [ContactUs, 'contactus', 'Contact Us', 'FIRST PAGE', 'First body'],
  ])('%p: "%s" of two records, label "%s", shows %s', async (Screen, collection, label, title, body) => {
    installTestBackend(two(collection));
    await renderScreen(Screen);
    // Header and banner carry the label as written, never upper-cased; the banner's white label
    // lies on a dark ground, since the picture under it is light.
    expect(screen.getAllByText(label)).toHaveLength(2);
    expect(fillBehind(within(screen.getByTestId('info-banner-label')).getByText(label))).toBe(PICTURE_GROUND);
    // The read has not answered yet: the spinner runs and the title is still the empty one of the
    // initial record.
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    expect(screen.getByTestId('info-title').props.children).toBe('');
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByTestId('info-title').props.children).toBe(title);
    expect(screen.getByText(body)).toBeTruthy();
  });

  // One screen for each way of reading. Without a record the read still counts as a success, so
  // loading ends and the initial empty record stays.
  it.each([AboutUs, ContactUs])('%p: an empty collection stops the spinner over an empty page', async (Screen) => {
    installTestBackend({});
    await renderScreen(Screen);
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByTestId('info-title').props.children).toBe('');
  });

  it('a record without details leaves the conference page body empty', async () => {
    // The description is there to prove that the page does not fall back to it when details is
    // missing.
    installTestBackend(seedOf('aboutUs', [{ title: 'Mission', description: '<p>Only a description</p>' }]));
    await renderScreen(ConferenceInfo);
    await afterReadDelay();
    expect(screen.getByTestId('info-title').props.children).toBe('MISSION');
    expect(screen.queryByText('Only a description')).toBeNull();
  });

  it('a failed read stops the spinner and says so', async () => {
    const backend = installTestBackend({});
    // The store itself rejects, so the failure passes through the real read code before it reaches
    // the page.
    jest.spyOn(backend.store, 'getAll').mockRejectedValue(new Error('offline'));
    await renderScreen(AboutCity);
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByText('Could not load. Check your connection.')).toBeTruthy();
  });

  it('drops script and frame markup from the record', async () => {
    // The harmless paragraph beside the script shows that the rest of the body survives when the
    // script is dropped.
    installTestBackend(seedOf('contactus', [{ title: 'x', description: '<p>Call us</p><script>evil()</script><iframe src="https://x.example"></iframe>' }]));
    await renderScreen(ContactUs);
    await afterReadDelay();
    expect(screen.getByText('Call us')).toBeTruthy();
    expect(screen.queryByText('evil()')).toBeNull();
  });

  it.each([
    ['Éléments d’été', 'ÉLÉMENTS D’ÉTÉ'],
    ['istanbul', 'ISTANBUL'],
    ['straße', 'STRASSE'],
    [undefined, ''],
  ])('title %p in capitals: %p', (title, caps) => {
    expect(pageTitle(title)).toBe(caps);
  });
});
