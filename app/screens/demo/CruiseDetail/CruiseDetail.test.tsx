/*
 * Exercises the cruise detail as a whole: the banner's height against the scroll offset, the late
 * creation of the map, the review form across tab changes, and the routes its controls open.
 * Scroll events are made by hand, and the banner's height is read back from its flattened style.
 * Expected sizes are computed with the same scaling helpers as the screen, so the checks do not
 * depend on the test device's dimensions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ReviewData } from '../../../data';
import { heightHeader, scaleWithPixel } from '../../../platform/layout';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import CruiseDetail from '.';

async function open() {
  await renderDemoScreen(CruiseDetail, 'CruiseDetail');
}

/**
 * Sends a scroll event as the native side would. With 3000 of content in an 800 high viewport,
 * offsets up to 2200 are within range, which leaves ample room for the values used here.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('cruise-page'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

/**
 * A function, not a stored value, because the height has to be read again after each scroll.
 * Flattening merges style arrays into one object.
 */
const bannerHeightNow = () => StyleSheet.flatten(screen.getByTestId('banner').props.style).height;

describe('CruiseDetail', () => {
  it('shows ten specials, all reading "Free Wifi", below the full banner', async () => {
    await open();
    const specials = screen.getByTestId('specials');
    expect(within(specials).getAllByText('Free Wifi')).toHaveLength(10);
    // The content starts a full banner height down, less the header allowance that the layout
    // already takes up.
    expect(StyleSheet.flatten(specials.props.style).marginTop).toBeCloseTo(scaleWithPixel(250, 1) - heightHeader());
  });

  it('keeps the banner at the height of the current offset across a tab change', async () => {
    await open();
    const full = scaleWithPixel(250, 1);
    const h = heightHeader();
    const d = scaleWithPixel(150);
    expect(bannerHeightNow()).toBeCloseTo(full);
    scrollTo(d / 2);
    // Halfway through the collapse distance the height is midway between full and collapsed: with
    // 250 and 90, for example, it would be 170.
    expect(bannerHeightNow()).toBeCloseTo((full + h) / 2);
    fireEvent.press(screen.getByText('Information'));
    expect(screen.getByTestId('information-page')).toBeTruthy();
    fireEvent.press(screen.getByText('Itinerary'));
    expect(bannerHeightNow()).toBeCloseTo((full + h) / 2);
    // 50 beyond the collapse distance the height must stay at the header's, which shows that it is
    // clamped and does not go on shrinking.
    scrollTo(d + 50);
    expect(bannerHeightNow()).toBeCloseTo(h);
  });

  it('creates the map only after the opening work has finished', async () => {
    jest.useFakeTimers();
    try {
      await open();
      // The first render must leave the map out; advancing the clock lets the deferred work run
      // and the map appear.
      expect(screen.queryByTestId('cruise-map')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.getByTestId('cruise-map')).toBeTruthy();
    } finally {
      // Restored in finally so that a failed assertion does not leave fake timers behind for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('keeps the review form while switching tabs; send changes nothing', async () => {
    await open();
    expect(screen.queryByTestId('feedback-page')).toBeNull();
    fireEvent.press(screen.getByText('Feedback'));
    // The rating is a prop of the component and not visible text, so it is found by props;
    // starSize 26 singles out the form's stars. Calling it anew reads the value after each
    // re-render.
    const rating = () => screen.UNSAFE_getByProps({ testID: 'feedback-rating', starSize: 26 }).props.rating;
    expect(rating()).toBe(4.5);
    fireEvent.press(screen.getByTestId('star-2'));
    expect(rating()).toBe(2);
    fireEvent.changeText(screen.getByTestId('feedback-title'), 'Lovely');
    fireEvent.press(screen.getByText('Reviews'));
    expect(screen.getAllByText(ReviewData[1].title)).toHaveLength(1);
    fireEvent.press(screen.getByText('Feedback'));
    fireEvent.press(screen.getByTestId('feedback-send'));
    // Title and rating have lasted through the visit to Reviews and the press on send, so the form
    // was neither remounted nor cleared.
    expect(screen.getByDisplayValue('Lovely')).toBeTruthy();
    expect(rating()).toBe(2);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it.each([
    ['the images icon', 'header-right', 'PreviewImage'],
    ['Book Now', 'book-now', 'PreviewBooking'],
    ['Show More', 'show-more', 'Post'],
    ['the help line', 'help-contact', 'ContactUs'],
  ])('%s opens its route', async (_label, testID, route) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('route-probe')).toHaveTextContent(`route:${route} {}`);
  });
});
