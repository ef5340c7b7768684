/*
 * Tests the strip's scroll arithmetic on its own, then the screen as a whole: swipes, thumbnail
 * presses and the back arrow. The screen tests share a set-up that gives the pager a page width
 * and forgets the scrolls made so far. After that, swipes are faked as scroll events, and the
 * results are read from the counter, the thumbnail borders and the recorded scroll calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Icon } from '../../../components';
import { BaseColor, themeByName } from '../../../config';
import { statusBar } from '../../../platform/statusBar';
import { renderScreen } from '../../testing';
import PreviewImage from '.';
import { stripContentWidth, thumbOffset } from './thumbs';

/**
 * The layout event and the swipe offsets must use the same width, or a swipe would land between
 * pages.
 */
const PAGE_WIDTH = 390;

describe('thumbOffset', () => {
  // 7 thumbnails: 20 + 7 * 70 + 6 * 10 + 20 = 590 wide, so a 390-wide strip scrolls at most 200.
  it.each([
    [0, 0],
    [1, 80],
    [2, 160],
    [3, 200],
    [6, 200],
  ])('thumbnail %i comes to the start at offset %i, as far as the strip scrolls', (index, offset) => {
    expect(stripContentWidth(7)).toBe(590);
    // One step is 70 + 10 = 80, so index 2 gives 160. Index 3 would give 240 but stops at 200, and
    // so does every later one.
    expect(thumbOffset(index, 7, 390)).toBe(offset);
  });

  // Here 590 - 800 is negative, and the offset must stop at 0 instead of following it.
  it('a strip wider than its thumbnails never scrolls', () => expect(thumbOffset(5, 7, 800)).toBe(0));
});

// A fresh store holds no theme choice, so the screen draws in the default theme.
const theme = themeByName(undefined).light.colors;

const counter = () => screen.getByTestId('preview-counter').props.children;
/**
 * The thumbnail's style is an array, with the frame colour in its last entry, so it is flattened
 * before reading.
 */
const border = (n: number) => StyleSheet.flatten(screen.getByTestId(`preview-thumb-${n}`).props.style).borderColor;
/**
 * Searched for inside the swiper's box, because the thumbnail strip is a ScrollView as well.
 */
const pager = () => within(screen.getByTestId('preview-swiper')).UNSAFE_getByType(ScrollView);

async function show() {
  const setTextStyle = jest.spyOn(statusBar, 'setTextStyle');
  // Spying on the prototype records the scrolls of the pager and the strip alike, so a test tells
  // them apart by their arguments.
  const strip = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await renderScreen(PreviewImage, { below: ['EventDetail'] });
  // The swiper learns its page size from its first layout.
  fireEvent(pager().parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } } });
  // Drops scrolls made while mounting and laying out, so that a test sees only those it causes.
  strip.mockClear();
  return { setTextStyle, strip };
}

/** A finished swipe, as the platform reports it: the pager came to rest on `page`. */
function swipeTo(page: number) {
  // Page 2 rests at 2 * 390 = 780, the offset from which the pager works out its page.
  act(() => {
    fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } } });
  });
}

describe('PreviewImage', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring matters here because the spies sit on a shared prototype and a shared module object.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts on the first picture, 1/7, its thumbnail framed; the header is white on black', async () => {
    const { setTextStyle } = await show();
    expect(counter()).toBe('1/7');
    expect(screen.getByText('Standard Double Room')).toBeTruthy();
    expect(border(1)).toBe(theme.primaryLight);
    // Checks the other six too, so that two frames at once would fail.
    for (const n of [2, 3, 4, 5, 6, 7]) expect(border(n)).toBe(BaseColor.grayColor);
    const arrow = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'arrow-left');
    expect(arrow?.props.color).toBe(BaseColor.whiteColor);
    expect(arrow?.props.enableRTL).toBeFalsy();
    expect(setTextStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('a swipe to the third picture shows 3/7, frames the third thumbnail and brings it to the strip start', async () => {
    const { strip } = await show();
    swipeTo(2);
    expect(counter()).toBe('3/7');
    expect(border(3)).toBe(theme.primaryLight);
    expect(border(1)).toBe(BaseColor.grayColor);
    // The strip gets no layout event in these tests, so its stored width is still 0 and the plain
    // 2 * 80 = 160 comes through without the cap.
    expect(strip).toHaveBeenLastCalledWith({ x: 160, y: 0, animated: true });
  });

  it('a thumbnail press jumps the swiper there without sliding; the counter follows', async () => {
    await show();
    swipeTo(1);
    // The method is already spied on, so this returns the same mock, with the strip's scroll from
    // the swipe still in it. The check below therefore looks for any call that matches: x at 5 *
    // 390 = 1950, without animation.
    const pagerScroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('preview-thumb-6'));
    expect(pagerScroll).toHaveBeenCalledWith(expect.objectContaining({ x: 5 * PAGE_WIDTH, animated: false }));
    // The counter moves only when the pager reports its new page, so the timers run on a little
    // before it is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(counter()).toBe('6/7');
    expect(border(6)).toBe(theme.primaryLight);
  });

  it('a press on the thumbnail already shown changes nothing', async () => {
    const { strip } = await show();
    fireEvent.press(screen.getByTestId('preview-thumb-1'));
    // Waits as long as the test above, so a late page change would have time to show.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(counter()).toBe('1/7');
    expect(strip).not.toHaveBeenCalled();
  });

  it('a swipe back from the first picture, or on past the last, changes nothing', async () => {
    const { strip } = await show();
    // A swipe that cannot go further comes to rest on the page it started from, so it is faked as
    // settling on page 0 again.
    swipeTo(0);
    expect(counter()).toBe('1/7');
    expect(strip).not.toHaveBeenCalled();
    swipeTo(6);
    // Forgets the scroll that the first arrival on the last page caused; only the second one must
    // stay silent.
    strip.mockClear();
    swipeTo(6);
    expect(counter()).toBe('7/7');
    expect(strip).not.toHaveBeenCalled();
  });

  it('the back arrow goes back', async () => {
    await show();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:EventDetail {}');
  });
});
