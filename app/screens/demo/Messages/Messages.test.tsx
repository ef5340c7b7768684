/*
 * Checks the list function `withSent` on its own, then the chat screen built on it. The screen
 * tests run on fake timers, because a send scrolls the list half a second later; moving the clock
 * by hand lets a test look at the state before and after that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderScreen } from '../../testing';
import { withSent, seedMessages } from './chat';
import Messages from '.';

describe('withSent', () => {
  it.each([
    ['an empty text is refused', '', null],
    ['blanks are a message', '   ', '   '],
    ['line breaks are kept', 'a\nb', 'a\nb'],
  ])('%s', (_, text, expected) => {
    // A fixed id maker replaces the random one, so the added message can be compared whole. '0.5'
    // collides with no seed id and is kept unchanged.
    const next = withSent(seedMessages(), text, () => '0.5');
    if (expected === null) expect(next).toBeNull();
    else expect(next?.at(-1)).toEqual({ id: '0.5', message: expected, created: '08:45 AM' });
  });

  it('never repeats an id already in the list', () => {
    // The maker gives '1' both times. The seeds hold '1', so the first send becomes '1-1'; the
    // second finds '1' and '1-1' taken and becomes '1-2'.
    const once = withSent(seedMessages(), 'a', () => '1')!;
    const twice = withSent(once, 'b', () => '1')!;
    expect(new Set(twice.map((m) => m.id)).size).toBe(twice.length);
  });
});

describe('Messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from the three seeds: two from the host, then the own two-line reply', async () => {
    await renderScreen(Messages, { name: 'Messages' });
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getAllByTestId('message-other')).toHaveLength(2);
    const own = screen.getAllByTestId('message-own');
    expect(own).toHaveLength(1);
    expect(within(own[0]).getByText("Hi, I'm here !\nHow can I help you?")).toBeTruthy();
    expect(screen.getByPlaceholderText('Type message ...')).toBeTruthy();
  });

  it.each([
    ['the send button', () => fireEvent.press(screen.getByTestId('message-send'))],
    ['the keyboard submit key', () => fireEvent(screen.getByTestId('message-input'), 'submitEditing')],
  ])('sends from %s as an own bubble at 08:45 AM, empties the field, then scrolls', async (_, send) => {
    // Spied on the prototype because the test holds no reference to the screen's list. The spy has
    // no replacement body, so the real method still runs.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await renderScreen(Messages, { name: 'Messages' });
    fireEvent.changeText(screen.getByTestId('message-input'), '   ');
    send();
    const own = screen.getAllByTestId('message-own');
    expect(own).toHaveLength(2);
    expect(within(own[1]).getByText('   ')).toBeTruthy();
    expect(within(own[1]).getByText('08:45 AM')).toBeTruthy();
    expect(screen.getByTestId('message-input').props.value).toBe('');
    // The bubble is there at once, but the scroll waits for the 500 ms timer that is advanced just
    // below.
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(scroll).toHaveBeenCalledWith({ animated: false });
    scroll.mockRestore();
  });

  it('adds nothing and starts no timer for an empty field', async () => {
    await renderScreen(Messages, { name: 'Messages' });
    // Rendering may start timers of its own, so the count is compared with this baseline and not
    // with zero.
    const timers = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('message-send'));
    expect(screen.getAllByTestId('message-own')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(timers);
  });

  it('closes cleanly within the half second after a send, with no scroll', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    // `Home` lies below the chat so that the header's back press has a route to return to while
    // the scroll timer is still pending.
    await renderScreen(Messages, { name: 'Messages', below: ['Home'] });
    fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
    fireEvent.press(screen.getByTestId('message-send'));
    fireEvent.press(screen.getByTestId('header-left'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText(/route:Home/)).toBeTruthy();
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});
