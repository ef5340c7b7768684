/*
 * Drives the language chooser through search, choice, Save and back, and checks what reaches the
 * store and the device. Flushing, setting the direction and restarting are replaced by spies that
 * write to one shared log, so their order can be compared as well as their presence. Fake timers
 * make the 500 ms wait after Save exact.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { LanguageCode } from '../../lang';
import { showLanguage } from '../../lang/testing';
import { appControl } from '../../platform/restart';
import { persistor } from '../../store';
import { advance, renderScreen } from '../testing';
import ChangeLanguage from '.';

/**
 * Refilled from empty before each test; an entry is added when a spy is called, so the array holds
 * the call order.
 */
let calls: string[];
beforeEach(async () => {
  jest.useFakeTimers();
  calls = [];
  jest.spyOn(persistor, 'flush').mockImplementation(async () => void calls.push('flush'));
  jest.spyOn(appControl, 'setLayoutDirection').mockImplementation((rtl, language) => void calls.push(`direction ${rtl} ${language}`));
  jest.spyOn(appControl, 'restart').mockImplementation(async () => void calls.push('restart'));
  await showLanguage('en');
});
// The language outlives a single test, so it is set back to English along with the real timers and
// the unspied functions.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await showLanguage('en');
});

const checked = () => screen.getAllByTestId('language-check').length;
const save = () => fireEvent.press(screen.getByTestId('header-right'));

/**
 * The language must be set before rendering, because the chooser takes its first choice from i18n
 * once, on mount. Setting lies below it so that going back has a screen to land on.
 */
async function open(language: LanguageCode = 'en') {
  await showLanguage(language);
  return renderScreen(ChangeLanguage, { name: 'ChangeLanguage', below: ['Setting'] });
}

describe('ChangeLanguage', () => {
  it('lists the sixteen languages with the current one marked', async () => {
    await open('fr');
    expect(screen.getByText('Cambodian')).toBeTruthy();
    expect(screen.getByText('Iran')).toBeTruthy();
    expect(checked()).toBe(1);
    expect(within(screen.getByTestId('language-fr')).getByTestId('language-check')).toBeTruthy();
  });

  // "an" keeps Korean but hides English, then "Eng" hides Korean. Save still stores "ko" because
  // the choice is kept apart from the rows on show.
  it('typing narrows the list by English name; the choice survives being hidden and is what Save stores', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Korean'));
    fireEvent.changeText(screen.getByTestId('language-search'), 'an');
    expect(screen.queryByText('English')).toBeNull();
    fireEvent.changeText(screen.getByTestId('language-search'), 'Eng');
    expect(screen.queryByText('Korean')).toBeNull();
    save();
    expect(store.getState().application.language).toBe('ko');
  });

  // In each case the reading direction is the same before and after; Hebrew to Arabic is right to
  // left on both sides.
  it.each<[string, LanguageCode, string]>([
    ['the language in use', 'en', 'English'],
    ['another left-to-right language', 'en', 'German'],
    ['Iran, which stays left to right', 'en', 'Iran'],
    ['Arabic after Hebrew', 'he', 'Arabic'],
  ])('saving %s stores it and goes back 500 ms later without a restart', async (_case, from, name) => {
    const { store } = await open(from);
    fireEvent.press(screen.getByText(name));
    save();
    expect(screen.getByTestId('language-saving')).toBeTruthy();
    // One millisecond short of the delay the chooser is still open; the next one closes it.
    await advance(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
    // The store holds null until a language is saved, so this also shows that saving the language
    // already in use writes it.
    expect(store.getState().application.language).not.toBeNull();
    expect(calls).not.toContain('restart');
  });

  // Both ways across the direction change. The flush has to come first, since the restarted app
  // reads the language back from the device.
  it.each<[LanguageCode, string, string]>([
    ['en', 'Arabic', 'direction true ar'],
    ['he', 'French', 'direction false fr'],
  ])('from %s to %s: flushes the store, then sets the direction and restarts, 500 ms after Save', async (from, name, direction) => {
    await open(from);
    fireEvent.press(screen.getByText(name));
    save();
    await advance(499);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(['flush', direction, 'restart']);
  });

  it('a second tap on Save during the 500 ms does nothing', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Arabic'));
    save();
    // Spied on only after the first Save, so any dispatch counted here would come from the second
    // tap.
    const dispatch = jest.spyOn(store, 'dispatch');
    save();
    await advance(500);
    expect(dispatch).not.toHaveBeenCalled();
    expect(calls.filter((call) => call === 'restart')).toHaveLength(1);
  });

  // A tap on a row changes only the screen's own state, and 1000 ms is long enough for a pending
  // save to have shown itself.
  it('the back arrow stores nothing, whatever was tapped', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Arabic'));
    fireEvent.press(screen.getByTestId('header-left'));
    await advance(1000);
    expect(store.getState().application.language).toBeNull();
    expect(calls).toEqual([]);
  });

  // The timer is not cancelled when the screen goes away. By then the chooser has lost focus, so
  // it does not go back a second time and Setting stays on top.
  it('leaving during the 500 ms keeps the language and still restarts when the direction changes', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Hebrew'));
    save();
    fireEvent.press(screen.getByTestId('header-left'));
    await advance(500);
    expect(store.getState().application.language).toBe('he');
    expect(calls).toEqual(['flush', 'direction true he', 'restart']);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
  });
});
