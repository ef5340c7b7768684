/*
 * Checks the zoom arithmetic on plain numbers first, then drives the component by sending made-up
 * touches to its responder handlers and reading the transform it draws. The component remembers
 * the last tap between touches, so the times given to taps within one test must rise as they would
 * on a real clock. Animated changes are read only after the fake timers have run past them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet } from 'react-native';
import { Images } from '../config';
import { ZoomImage } from './zoomImage';
import { DOUBLE_TAP_MS, MAX_SCALE, afterDoubleTap, bounded, zoomAbout } from './zoomView';

/**
 * The centre is (195, 150). At scale 2 these are also the farthest moves allowed, since (2 - 1) *
 * 390 / 2 = 195 and (2 - 1) * 300 / 2 = 150.
 */
const BOX = { width: 390, height: 300 };

describe('the zoom arithmetic', () => {
  // At scale 1 the reach is 0, so any offset falls back to the centre. There y: -10 is clamped to
  // -0, which toEqual tells apart from 0; the "|| 0" in bounded makes it a plain 0.
  it.each([
    ['a scale below fitted comes back to fitted, centred', { scale: 0.5, x: 40, y: -10 }, { scale: 1, x: 0, y: 0 }],
    ['a scale past the most is held at the most', { scale: 9, x: 0, y: 0 }, { scale: MAX_SCALE, x: 0, y: 0 }],
    ['a zoomed picture moved past its edge stops at the edge', { scale: 2, x: 500, y: -400 }, { scale: 2, x: 195, y: -150 }],
    ['a zoomed picture moved within its reach stays', { scale: 2, x: 100, y: 50 }, { scale: 2, x: 100, y: 50 }],
  ])('%s', (_, view, want) => expect(bounded(view, BOX)).toEqual(want));

  it('keeps the point under the fingers where it was while zooming', () => {
    const view = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 300, y: 100 }, BOX);
    // The box point (300, 100) lies 105, -50 from the centre; drawn at twice the size it is still there.
    expect(195 + view.x + view.scale * 105).toBe(300);
    expect(150 + view.y + view.scale * -50).toBe(100);
    expect(view).toEqual({ scale: 2, x: -105, y: 50 });
  });

  it('a double tap zooms a fitted picture in and a zoomed one back out', () => {
    // The tap is on the centre, so nothing has to shift to keep that point in place and only the
    // scale changes.
    const zoomedIn = afterDoubleTap({ scale: 1, x: 0, y: 0 }, { x: 195, y: 150 }, BOX);
    expect(zoomedIn).toEqual({ scale: 2.5, x: 0, y: 0 });
    // Zooming out ignores the tapped point: any scale above 1.01 goes straight back to the fitted
    // view.
    expect(afterDoubleTap(zoomedIn, { x: 10, y: 10 }, BOX)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

/**
 * Page y is 100 more than the y inside the box, as if the box lay 100 down the page. The component
 * must subtract that origin, or every finger would land 100 too low. An empty list stands for all
 * fingers lifted.
 */
const touch = (points: [number, number][], at = 0) => ({
  nativeEvent: {
    touches: points.map(([x, y]) => ({ pageX: x, pageY: y + 100 })),
    pageX: points[0]?.[0] ?? 0,
    pageY: (points[0]?.[1] ?? 0) + 100,
    locationX: points[0]?.[0] ?? 0,
    locationY: points[0]?.[1] ?? 0,
    timestamp: at,
  },
});

/** The picture's drawn transform as { scale, x, y }. */
function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('plan-frame').props.style);
  // The transform is a list of objects with one key each; merging them gives one object to read
  // from.
  const parts = Object.assign({}, ...(style.transform as object[])) as { scale: number; translateX: number; translateY: number };
  return { scale: parts.scale, x: parts.translateX, y: parts.translateY };
}

/**
 * The time that counts is the finger coming down, as double taps are measured from one grant to
 * the next; the release handler does not read its event.
 */
function tap(x: number, y: number, at: number) {
  const box = screen.getByTestId('plan');
  fireEvent(box, 'responderGrant', touch([[x, y]], at));
  fireEvent(box, 'responderRelease', touch([], at + 50));
}

describe('ZoomImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws the picture fitted whole into its box, without measuring it', () => {
    const measure = jest.spyOn(PlatformImage, 'getSize');
    render(<ZoomImage testID="plan" source={Images.venue} {...BOX} />);
    expect(measure).not.toHaveBeenCalled();
    const picture = screen.getByTestId('plan-picture');
    expect(picture.props.contentFit).toBe('contain');
    expect(picture.props.style).toEqual(expect.objectContaining(BOX));
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('keeps an empty place of the same size without a picture', () => {
    render(<ZoomImage testID="plan" source={undefined} {...BOX} />);
    expect(screen.getByTestId('plan-empty').props.style).toEqual(BOX);
    expect(screen.queryByTestId('plan-picture')).toBeNull();
  });

  it('a double tap zooms in about the tapped point and the next one fits it again; slow taps do nothing', async () => {
    const onZoomChange = jest.fn();
    render(<ZoomImage testID="plan" source={Images.venue} {...BOX} onZoomChange={onZoomChange} />);
    tap(100, 100, 0);
    // This tap comes 400 ms after the first, over the limit of 300, so it counts as a new first
    // tap. The tap at 2000 is too late to pair with it, and the one at 2200 pairs with that.
    tap(100, 100, 100 + DOUBLE_TAP_MS);
    expect(onZoomChange).not.toHaveBeenCalled();
    tap(195, 150, 2000);
    tap(195, 150, 2200);
    // A double tap animates for 200 ms; without this wait the transform would be read before it
    // reaches its end.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(drawn()).toEqual({ scale: 2.5, x: 0, y: 0 });
    expect(onZoomChange).toHaveBeenLastCalledWith(true);
    tap(50, 50, 4000);
    tap(50, 50, 4100);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(onZoomChange).toHaveBeenLastCalledWith(false);
  });

  it('two fingers pinch it larger; zoomed, one finger pans it as far as its edges', () => {
    render(<ZoomImage testID="plan" source={Images.venue} {...BOX} />);
    const box = screen.getByTestId('plan');
    // Fitted, one finger leaves the move to the pager around it; two fingers are the picture's.
    expect(box.props.onMoveShouldSetResponder(touch([[10, 10]]))).toBe(false);
    expect(
      box.props.onMoveShouldSetResponder(
        touch([
          [10, 10],
          [30, 30],
        ]),
      ),
    ).toBe(true);
    // One finger comes down first. The next move has two, and a changed count only restarts the
    // gesture, with the fingers 100 apart about the centre. The move after it puts them 200 apart
    // about the same midpoint, so the factor is 200 / 100 = 2 and the offset stays 0.
    fireEvent(box, 'responderGrant', touch([[145, 150]]));
    fireEvent(
      box,
      'responderMove',
      touch([
        [145, 150],
        [245, 150],
      ]),
    );
    act(() => {
      fireEvent(
        box,
        'responderMove',
        touch([
          [95, 150],
          [295, 150],
        ]),
      );
    });
    fireEvent(box, 'responderRelease', touch([]));
    expect(drawn()).toEqual({ scale: 2, x: 0, y: 0 });
    expect(screen.getByTestId('plan').props.onMoveShouldSetResponder(touch([[10, 10]]))).toBe(true);
    expect(screen.getByTestId('plan').props.onResponderTerminationRequest()).toBe(false);

    // The finger travels 300 across and 20 down: x stops at its reach of 195, while y stays at 20,
    // within 150.
    fireEvent(box, 'responderGrant', touch([[100, 100]]));
    act(() => {
      fireEvent(box, 'responderMove', touch([[400, 120]]));
    });
    expect(drawn()).toEqual({ scale: 2, x: 195, y: 20 });
  });
});
