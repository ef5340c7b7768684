/*
 * Drives Pager through the events a device would send and watches three results: the lit dot, the
 * reported page index and the offset the row is told to scroll to. The test renderer neither
 * measures nor scrolls, so show supplies the layout and the tests fire scroll events by hand.
 * Offsets are whole multiples of the page width when the row rests on a page, and run below zero
 * in a right-to-left browser page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Platform, ScrollView, Text } from 'react-native';
import { layoutDirection } from '../../../platform/direction';
import Pager, { type PagerHandle } from './Pager';

const WIDTH = 300;
const PAGES = ['one', 'two', 'three', 'four'];
const DOTS = { color: 'grey', activeColor: 'navy' };

/**
 * The given props are spread last, so a test can replace the pages or, by passing undefined, take
 * the dots away.
 */
function show(props: Partial<Parameters<typeof Pager<string>>[0]> = {}) {
  const onIndexChanged = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager
      ref={ref}
      testID="pager"
      label="Pictures"
      pages={PAGES}
      dots={DOTS}
      onIndexChanged={onIndexChanged}
      renderPage={(page) => <Text>{page}</Text>}
      {...props}
    />,
  );
  // Gives the pager its width; with 300 per page, page 2 starts at offset 600.
  act(() => {
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } });
  });
  return { onIndexChanged, ref, list: screen.UNSAFE_getByType(FlatList) };
}

/**
 * Position of the lit dot among all dots, or -1 when none is lit.
 */
const activeDot = () => screen.getAllByTestId(/^pager-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'pager-dot-active');
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Pager', () => {
  it('draws every page at once, the first one shown with its dot lit', () => {
    show();
    for (const page of PAGES) expect(screen.getByText(page)).toBeTruthy();
    expect(activeDot()).toBe(0);
    // The row is a named tab stop, so a keyboard reaches it to scroll it.
    expect(screen.getByLabelText('Pictures').props.focusable).toBe(true);
  });

  // Columns: name, scroll offsets in order, index of the lit dot, reported indexes. Offsets 150,
  // 300, 450, 600 report [1, 2], since just 300 and 600 lie on a page. Offsets 900, 960, 900
  // report 3 once: coming back to the same page is no change.
  it.each([
    ['a swipe that rests on the third page', [WIDTH * 2], 2, [2]],
    // The browser counts a right-to-left row's offsets below zero.
    ['a right-to-left row in the browser resting on the second page', [-WIDTH], 1, [1]],
    ['a row still moving between pages', [WIDTH * 0.6, WIDTH * 1.3], 0, []],
    ['a move that passes one page and rests on the next', [WIDTH * 0.5, WIDTH, WIDTH * 1.5, WIDTH * 2], 2, [1, 2]],
    ['a swipe back from the first page', [0], 0, []],
    ['a pull past the last page', [WIDTH * 3, WIDTH * 3.2, WIDTH * 3], 3, [3]],
  ])('%s', (_, offsets, dot, reported) => {
    const { onIndexChanged, list } = show();
    for (const x of offsets) fireEvent.scroll(list, scrollTo(x));
    expect(activeDot()).toBe(dot);
    expect(onIndexChanged.mock.calls.map(([index]) => index)).toEqual(reported);
  });

  it('moves by page on request: without animation it reports at once, animated once the row rests', () => {
    const { onIndexChanged, ref, list } = show();
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    act(() => ref.current!.scrollBy(3, false));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ x: WIDTH * 3, animated: false }));
    expect(onIndexChanged).toHaveBeenLastCalledWith(3);
    // From page 3, two back is page 1, offset 300. The call count stays at 1 because an animated
    // move is not reported until the scroll event at 300 arrives.
    act(() => ref.current!.scrollBy(-2, true));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ x: WIDTH, animated: true }));
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
    fireEvent.scroll(list, scrollTo(WIDTH));
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
    // Past the ends it stops at the ends.
    act(() => ref.current!.scrollTo(9, false));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ x: WIDTH * 3 }));
  });

  it('in a right-to-left browser page, moves to offsets below zero', () => {
    // Both conditions are set before the pager is drawn. Page 2 then lies at -600; restoreAllMocks
    // puts the platform back afterwards.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    const { ref } = show();
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    act(() => ref.current!.scrollTo(2, false));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ x: -WIDTH * 2 }));
  });

  it('starts on the page asked for, put in place once laid out', () => {
    // Fake timers hold back the first scroll, so the dot can be checked before the row moves: it
    // is lit from the start, while the jump to 600 comes with the pending timers.
    jest.useFakeTimers();
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    show({ initialIndex: 2 });
    expect(activeDot()).toBe(2);
    act(() => jest.runOnlyPendingTimers());
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ x: WIDTH * 2, animated: false }));
  });

  it('shows no dots without a dot style or with one page', () => {
    show({ dots: undefined });
    expect(screen.queryAllByTestId(/^pager-dot(-active)?$/)).toHaveLength(0);
    screen.unmount();
    show({ pages: ['only'] });
    expect(screen.queryAllByTestId(/^pager-dot(-active)?$/)).toHaveLength(0);
  });
});
